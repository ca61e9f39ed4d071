/**
 * How strictly a fragment is cleaned. A page (announcements, notices) keeps
 * headings, quotes and pictures and may resolve relative addresses; a support
 * message keeps text formatting, lists and links alone, and its links open only
 * as absolute web addresses or dial only plain numbers.
 */
export type HtmlProfile = 'page' | 'message';

export interface SafeHtmlProps {
  /** An HTML fragment from the server: drawn as components, never as page markup. */
  html: string;
  /** The width the fragment may take; pictures are never wider. */
  contentWidth: number;
  /** Relative addresses (links, pictures) of a page resolve against this base; a message has none. */
  baseUrl?: string;
  /** 'page' unless told. */
  profile?: HtmlProfile;
  testID?: string;
}

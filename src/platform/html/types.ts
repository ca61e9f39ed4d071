export interface SafeHtmlProps {
  /** An HTML fragment from the server: drawn as components, never as page markup. */
  html: string;
  /** The width the fragment may take; pictures are never wider. */
  contentWidth: number;
  /** Relative addresses (links, pictures) resolve against this base. */
  baseUrl?: string;
  testID?: string;
}

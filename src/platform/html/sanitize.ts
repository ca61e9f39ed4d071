import { type Element, isDomElement, isDomText, type NodeWithChildren } from '@native-html/render';

import { messageLink, openableLink, pictureAddress } from '../../domain/htmlAddresses';
import type { HtmlProfile } from './types';

type ChildNode = NodeWithChildren['children'][number];
type ParentNode = NonNullable<ChildNode['parent']>;

/** The tags a support message keeps: text formatting, lists and links; no pictures, no headings. */
const MESSAGE_TAGS = new Set([
  'p',
  'br',
  'div',
  'span',
  'b',
  'strong',
  'i',
  'em',
  'u',
  'ul',
  'ol',
  'li',
  'a',
]);

/**
 * The tags a page keeps: a message's, with headings, quotes and pictures. In
 * either profile any other tag is taken out and its content kept in its place.
 */
const PAGE_TAGS = new Set([
  ...MESSAGE_TAGS,
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'blockquote',
  'img',
]);

/**
 * The tags that go with all they hold: code, styles, templates and frames,
 * whose content is never text for the reader. Every other tag outside the
 * allow-list goes and leaves its text in its place: a form's controls and
 * labels are not drawn, but what they say stays as plain text.
 */
const DROPPED = new Set([
  'script',
  'style',
  'template',
  'iframe',
  'frame',
  'frameset',
  'noframes',
  'object',
  'embed',
  'applet',
]);

/**
 * The attributes an allowed element of a page keeps: a link's address when
 * it may open (absolute), a picture's address when it may be fetched
 * (absolute). Nothing else: no styles, sizes, handlers or targets.
 */
function pageAttributes(element: Element, base: string | undefined): Record<string, string> {
  if (element.name === 'a' && element.attribs.href !== undefined) {
    const href = openableLink(element.attribs.href, base);
    return href === null ? {} : { href };
  }
  if (element.name === 'img' && element.attribs.src !== undefined) {
    const src = pictureAddress(element.attribs.src, base);
    return src === null ? {} : { src };
  }
  return {};
}

/**
 * What stands in a message for an allowed element: the element with no
 * attributes, a link with its address alone, or null for a link that leads
 * nowhere, whose text then stands in its place as plain text.
 */
function messageElement(element: Element): Element | null {
  if (element.name !== 'a') {
    element.attribs = {};
    return element;
  }
  const href = element.attribs.href;
  const link = href === undefined ? null : messageLink(href);
  if (link === null) return null;
  element.attribs = { href: link.kind === 'open' ? link.url : `tel:${link.digits}` };
  return element;
}

function setChildren(parent: ParentNode, children: ChildNode[]): void {
  parent.children = children;
  children.forEach((child, i) => {
    child.parent = parent;
    child.prev = children[i - 1] ?? null;
    child.next = children[i + 1] ?? null;
  });
}

/**
 * Cleans a parsed fragment in place to the tags and attributes of its
 * profile. Comments, directives, scripts and styles (which the parser does
 * not count as elements) go too; text stays text. A page's relative
 * addresses resolve against `base`; a message has none.
 */
export function sanitizeFragment(
  parent: ParentNode,
  base?: string,
  profile: HtmlProfile = 'page',
): void {
  const allowed = profile === 'message' ? MESSAGE_TAGS : PAGE_TAGS;
  const kept: ChildNode[] = [];
  for (const child of parent.children) {
    if (isDomText(child)) {
      kept.push(child);
      continue;
    }
    if (!isDomElement(child)) continue;
    const name = child.name.toLowerCase();
    if (DROPPED.has(name)) continue;
    sanitizeFragment(child, base, profile);
    if (!allowed.has(name)) {
      kept.push(...child.children);
      continue;
    }
    child.name = name;
    if (profile === 'message') {
      if (messageElement(child) === null) kept.push(...child.children);
      else kept.push(child);
      continue;
    }
    child.attribs = pageAttributes(child, base);
    // A picture with no address it may be fetched from is not drawn at all.
    if (name === 'img' && child.attribs.src === undefined) continue;
    kept.push(child);
  }
  setChildren(parent, kept);
}

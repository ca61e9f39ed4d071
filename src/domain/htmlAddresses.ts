import { diallingNumber } from './phone';

/**
 * The addresses inside a server's HTML fragment: where a relative address
 * points, which links may leave the app and which pictures may be fetched.
 * A link opens only as http, https, mailto or a telephone number; every other
 * scheme (javascript:, data:, intent:, file:, ...) opens nothing.
 */

interface Parts {
  scheme?: string;
  authority?: string;
  path: string;
  query?: string;
  fragment?: string;
}

// RFC 3986, appendix B.
const REFERENCE =
  /^(?:([A-Za-z][A-Za-z0-9+.-]*):)?(?:\/\/([^/?#]*))?([^?#]*)(?:\?([^#]*))?(?:#(.*))?$/;

function parse(reference: string): Parts {
  const match = REFERENCE.exec(reference) ?? [];
  return {
    scheme: match[1]?.toLowerCase(),
    authority: match[2],
    path: match[3] ?? '',
    query: match[4],
    fragment: match[5],
  };
}

function format(parts: Parts): string {
  let out = '';
  if (parts.scheme !== undefined) out += `${parts.scheme}:`;
  if (parts.authority !== undefined) out += `//${parts.authority}`;
  out += parts.path;
  if (parts.query !== undefined) out += `?${parts.query}`;
  if (parts.fragment !== undefined) out += `#${parts.fragment}`;
  return out;
}

/** RFC 3986, 5.2.4: "." and ".." segments taken out of a path. */
function removeDotSegments(path: string): string {
  const output: string[] = [];
  const segments = path.split('/');
  segments.forEach((segment, i) => {
    const last = i === segments.length - 1;
    if (segment === '.' || segment === '..') {
      if (segment === '..' && output.length > 1) output.pop();
      if (last) output.push('');
      return;
    }
    output.push(segment);
  });
  const joined = output.join('/');
  return path.startsWith('/') && !joined.startsWith('/') ? `/${joined}` : joined;
}

function merge(base: Parts, path: string): string {
  if (base.authority !== undefined && base.path === '') return `/${path}`;
  return base.path.slice(0, base.path.lastIndexOf('/') + 1) + path;
}

/**
 * What a browser reads in an attribute's address: surrounding spaces and
 * control characters dropped, and tabs and line breaks inside removed, so
 * "java&#9;script:" is read as "javascript:".
 */
function cleaned(address: string): string {
  // eslint-disable-next-line no-control-regex
  return address.replace(/^[\u0000-\u0020]+|[\u0000-\u0020]+$/g, '').replace(/[\t\n\r]/g, '');
}

/**
 * The absolute form of an address (RFC 3986, 5.2.2), relative ones taken
 * against `base`. Null when it stays relative: no base, or a base that is
 * itself relative.
 */
export function resolveAddress(address: string, base?: string): string | null {
  const reference = parse(cleaned(address));
  if (reference.scheme !== undefined) {
    return format({ ...reference, path: removeDotSegments(reference.path) });
  }
  const baseParts = base === undefined ? undefined : parse(cleaned(base));
  if (baseParts?.scheme === undefined) return null;
  const target: Parts = { scheme: baseParts.scheme, path: '', fragment: reference.fragment };
  if (reference.authority !== undefined) {
    target.authority = reference.authority;
    target.path = removeDotSegments(reference.path);
    target.query = reference.query;
  } else {
    target.authority = baseParts.authority;
    if (reference.path === '') {
      target.path = baseParts.path;
      target.query = reference.query ?? baseParts.query;
    } else {
      target.path = removeDotSegments(
        reference.path.startsWith('/') ? reference.path : merge(baseParts, reference.path),
      );
      target.query = reference.query;
    }
  }
  return format(target);
}

function isWebAddress(address: string): boolean {
  const parts = parse(address);
  return (
    (parts.scheme === 'http' || parts.scheme === 'https') &&
    parts.authority !== undefined &&
    parts.authority.replace(/^[^@]*@/, '') !== ''
  );
}

function decoded(text: string): string | null {
  try {
    return decodeURIComponent(text);
  } catch {
    return null;
  }
}

/** A telephone link whose number, without spaces, dots, dashes and brackets, is digits alone. */
function telephoneLink(address: string): string | null {
  const number = decoded(address.slice('tel:'.length));
  if (number === null) return null;
  const digits = number.replace(/[\s().-]/g, '');
  return /^\+?\d+$/.test(digits) ? `tel:${digits}` : null;
}

/**
 * The address that a link of the fragment opens outside the app, or null
 * when it must open nothing.
 */
export function openableLink(href: string, base?: string): string | null {
  const address = resolveAddress(href, base);
  if (address === null) return null;
  const scheme = parse(address).scheme;
  if (scheme === 'http' || scheme === 'https') return isWebAddress(address) ? address : null;
  if (scheme === 'mailto') return address.length > 'mailto:'.length ? address : null;
  if (scheme === 'tel') return telephoneLink(address);
  return null;
}

/** The address a picture of the fragment is fetched from: http or https only, else null. */
export function pictureAddress(src: string, base?: string): string | null {
  const address = resolveAddress(src, base);
  return address !== null && isWebAddress(address) ? address : null;
}

/** Where a link of a support message leads: a web page to open or a number to dial. */
export type MessageLink = { kind: 'open'; url: string } | { kind: 'dial'; digits: string };

/**
 * The stricter link rule of a support message, which has no base address: an
 * absolute http or https address opens; a `tel:` link dials when digits alone
 * remain once white space is taken out; anything else (relative addresses,
 * mailto:, javascript:, intent:, file:, ...) leads nowhere and is drawn as text.
 */
export function messageLink(href: string): MessageLink | null {
  const address = resolveAddress(href);
  if (address === null) return null;
  const scheme = parse(address).scheme;
  if (scheme === 'http' || scheme === 'https') {
    return isWebAddress(address) ? { kind: 'open', url: address } : null;
  }
  if (scheme !== 'tel') return null;
  const number = decoded(address.slice('tel:'.length));
  const digits = diallingNumber(number?.replace(/\s/g, '') ?? '');
  return digits === null ? null : { kind: 'dial', digits };
}

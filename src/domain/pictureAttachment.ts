/** A picture picked on the phone, until it is sent. */
export interface PictureAttachment {
  fileName: string;
  /** The picture's local address. */
  newSource: string;
  /** Its MIME type, e.g. image/jpeg. */
  type: string;
}

/** A picture sent with a support message is at most this many pixels high. */
export const PICTURE_MAX_HEIGHT = 500;

/** What the image picker tells of one picked item. */
export interface PickedItem {
  /** Its local address: a file on the phone, a blob address in the browser. */
  uri: string;
  fileName?: string | null;
  mimeType?: string | null;
}

const TYPE_OF_EXTENSION: Readonly<Record<string, string>> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  jpe: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  bmp: 'image/bmp',
  heic: 'image/heic',
  heif: 'image/heif',
  avif: 'image/avif',
};

const EXTENSION_OF_TYPE: Readonly<Record<string, string>> = {
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'image/gif': 'gif',
  'image/webp': 'webp',
  'image/bmp': 'bmp',
  'image/heic': 'heic',
  'image/heif': 'heif',
  'image/avif': 'avif',
};

const DEFAULT_TYPE = 'image/jpeg';

function filled(text: string | null | undefined): string | null {
  const trimmed = text?.trim();
  return trimmed ? trimmed : null;
}

/**
 * The last segment of an address's path, decoded; null when there is none.
 * A blob address of the browser ("blob:https://host/uuid") has no file name.
 */
function lastSegment(uri: string): string | null {
  if (/^(blob|data):/i.test(uri)) return null;
  const path = uri.replace(/[?#].*$/, '');
  const segment = path.slice(path.lastIndexOf('/') + 1);
  let decoded = segment;
  try {
    decoded = decodeURIComponent(segment);
  } catch {
    // A stray "%" leaves the segment as it is.
  }
  return filled(decoded);
}

function extensionOf(name: string): string | null {
  const dot = name.lastIndexOf('.');
  return dot > 0 ? name.slice(dot + 1).toLowerCase() : null;
}

/** A MIME type as "type/subtype", lower case, or null for anything else. */
function mimeTypeOf(text: string | null | undefined): string | null {
  const type = filled(text)
    ?.toLowerCase()
    .replace(/\s*;.*$/, '');
  return type !== undefined && /^[a-z]+\/[a-z0-9.+-]+$/.test(type) ? type : null;
}

/**
 * The attachment of a picked item: its file name (else the last segment of
 * its address, else "picture" with the type's extension) and its type (else
 * the one its name's extension tells, else JPEG).
 */
export function pictureAttachmentOf(item: PickedItem): PictureAttachment {
  const knownName = filled(item.fileName) ?? lastSegment(item.uri);
  const extension = knownName === null ? null : extensionOf(knownName);
  const type =
    mimeTypeOf(item.mimeType) ??
    (extension === null ? undefined : TYPE_OF_EXTENSION[extension]) ??
    DEFAULT_TYPE;
  const fileName = knownName ?? `picture.${EXTENSION_OF_TYPE[type] ?? 'jpg'}`;
  return { fileName, newSource: item.uri, type };
}

/** Whether a picture of this height must be scaled down before it is sent. */
export function exceedsHeightLimit(height: number): boolean {
  return height > PICTURE_MAX_HEIGHT;
}

/**
 * Whether a picture of this type is sent in its own format: JPEG and PNG are
 * read everywhere; any other (HEIC, HEIF, WebP, GIF...) goes as a JPEG copy.
 */
export function keepsItsFormat(type: string): boolean {
  return type === 'image/jpeg' || type === 'image/png';
}

/** The format a copy (scaled or re-encoded) is written in: PNG stays PNG (it may be transparent), the rest becomes JPEG. */
export function copyFormatOf(type: string): 'png' | 'jpeg' {
  return type === 'image/png' ? 'png' : 'jpeg';
}

/** The attachment of a copy: the original's name with the copy's extension, and its type. */
export function copyAttachmentOf(
  original: PictureAttachment,
  uri: string,
  format: 'png' | 'jpeg',
): PictureAttachment {
  const extension = format === 'png' ? 'png' : 'jpg';
  const dot = original.fileName.lastIndexOf('.');
  const stem = dot > 0 ? original.fileName.slice(0, dot) : original.fileName;
  return { fileName: `${stem}.${extension}`, newSource: uri, type: `image/${format}` };
}

/*
 * Splits a raw multipart body into parts, searching the bytes directly so that binary content is
 * never decoded. The boundary from `boundaryOf` goes into `parseMultipart`, which finds each
 * part's header block and closing delimiter. Only headers and field values become text; a part
 * with a filename keeps its bytes, size and hash instead.
 */
import { createHash } from 'node:crypto';

/** A multipart/form-data reader that keeps every part, in order. */

export interface BodyPart {
  name: string;
  /** Text of a field part; absent for file parts. */
  value?: string;
  filename?: string;
  contentType?: string;
  /** Size in bytes of a file part. */
  size?: number;
  /** SHA-256 of a file part's bytes, hex. */
  sha256?: string;
  /** A file part's bytes; for the routes only, never recorded. */
  bytes?: Buffer;
}

export function boundaryOf(contentType: string): string | null {
  const match = /boundary=(?:"([^"]+)"|([^;\s]+))/i.exec(contentType);
  return match ? (match[1] ?? match[2]) : null;
}

function parseHeaders(text: string): Map<string, string> {
  const headers = new Map<string, string>();
  for (const line of text.split('\r\n')) {
    const colon = line.indexOf(':');
    // Lines without a name before the colon are skipped; for a repeated header the last value
    // wins.
    if (colon > 0)
      headers.set(line.slice(0, colon).trim().toLowerCase(), line.slice(colon + 1).trim());
  }
  return headers;
}

function param(disposition: string, key: string): string | undefined {
  // The key must follow the start or a semicolon, so looking for `name` does not match inside
  // `filename="a.png"`.
  const match = new RegExp(`(?:^|;)\\s*${key}="((?:[^"\\\\]|\\\\.)*)"`, 'i').exec(disposition);
  if (match) return match[1].replace(/\\(.)/g, '$1');
  const bare = new RegExp(`(?:^|;)\\s*${key}=([^;]*)`, 'i').exec(disposition);
  return bare ? bare[1].trim() : undefined;
}

/** Next delimiter line at or after `from`: CRLF, "--", boundary, then "--" or optional blanks and CRLF. */
function nextDelimiter(body: Buffer, separator: Buffer, from: number): number {
  let at = body.indexOf(separator, from);
  while (at >= 0) {
    let after = at + separator.length;
    if (body[after] === 0x2d && body[after + 1] === 0x2d) return at;
    while (body[after] === 0x20 || body[after] === 0x09) after++;
    if (body[after] === 0x0d && body[after + 1] === 0x0a) return at;
    // Content that merely begins like a delimiter is passed over: with boundary `ab`, a line
    // `--abc` stays in the part.
    at = body.indexOf(separator, at + 1);
  }
  return -1;
}

export function parseMultipart(body: Buffer, boundary: string): BodyPart[] {
  const parts: BodyPart[] = [];
  const opening = Buffer.from(`--${boundary}`);
  const separator = Buffer.from(`\r\n--${boundary}`);
  let pos = body.indexOf(opening);
  if (pos < 0) return parts;
  pos += opening.length;
  while (pos < body.length) {
    if (body[pos] === 0x2d && body[pos + 1] === 0x2d) break; // closing "--"
    if (body[pos] === 0x0d && body[pos + 1] === 0x0a) pos += 2;
    const headerEnd = body.indexOf('\r\n\r\n', pos);
    if (headerEnd < 0) break;
    const end = nextDelimiter(body, separator, headerEnd + 4);
    // A part without a closing delimiter is dropped; the parts read before it are still returned.
    if (end < 0) break;
    const headers = parseHeaders(body.subarray(pos, headerEnd).toString('utf8'));
    const content = body.subarray(headerEnd + 4, end);
    const disposition = headers.get('content-disposition') ?? '';
    const part: BodyPart = { name: param(disposition, 'name') ?? '' };
    const filename = param(disposition, 'filename');
    const type = headers.get('content-type');
    // An empty filename still makes a file part, hence the test against undefined.
    if (filename !== undefined) {
      part.filename = filename;
      part.size = content.length;
      part.sha256 = createHash('sha256').update(content).digest('hex');
      // Copies the bytes, since `content` is only a view into `body`.
      part.bytes = Buffer.from(content);
    } else {
      part.value = content.toString('utf8');
    }
    if (type !== undefined) part.contentType = type;
    parts.push(part);
    pos = end + separator.length;
    // Skips the blanks `nextDelimiter` tolerates, so that the loop finds the CRLF at `pos`.
    while (body[pos] === 0x20 || body[pos] === 0x09) pos++;
  }
  return parts;
}

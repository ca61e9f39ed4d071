import { type Request, type Response } from 'express';

import { invalid } from './answers';
import { bodyOf } from './body';

/**
 * The exact request shapes the app's later operations use. A request of any
 * other shape is refused with a 4xx, so a client that sends the wrong body
 * kind, part names, order or headers finds out at once.
 */

/** This service's base address as the client reached it, ending with "/". */
export const baseAddressOf = (req: Request) =>
  `${req.protocol}://${req.get('host') ?? 'localhost'}/`;

/** The extra headers the app adds to some operations. */
const WEB_FORM_HEADERS: Record<string, string> = {
  'x-requested-with': 'XMLHttpRequest',
  'access-control-allow-origin': '*',
};

function refuse(res: Response, message: string): false {
  res.status(400).json({ message });
  return false;
}

function hasWebFormHeaders(req: Request, res: Response): boolean {
  for (const [name, value] of Object.entries(WEB_FORM_HEADERS)) {
    if (req.headers[name] !== value) return refuse(res, `${name} başlığı "${value}" olmalıdır.`);
  }
  return true;
}

/** A request without fields: the text "{}" under the URL-encoded type, with the web-form headers. */
export function emptyWebFormRequest(req: Request, res: Response): boolean {
  const body = bodyOf(req);
  const type = body.contentType.split(';')[0].trim().toLowerCase();
  if (type !== 'application/x-www-form-urlencoded' || body.rawBody.trim() !== '{}') {
    return refuse(res, 'Gövde application/x-www-form-urlencoded türünde "{}" olmalıdır.');
  }
  return hasWebFormHeaders(req, res);
}

export interface FormShape {
  /** The part names, in this order. */
  names: readonly string[];
  /** Parts that may follow the named ones, in this order. */
  optional?: readonly string[];
  /** A file part of this name that may come last; every other part is text. */
  file?: string;
  webForm?: boolean;
}

/**
 * The text parts of a multipart form holding exactly `names` in order (then
 * optionally `optional`), or undefined once a refusal has been sent.
 */
export function formRequest(
  req: Request,
  res: Response,
  shape: FormShape,
): Record<string, string> | undefined {
  const body = bodyOf(req);
  if (body.parts === undefined) {
    refuse(res, 'Gövde multipart/form-data olmalıdır.');
    return undefined;
  }
  if (shape.webForm && !hasWebFormHeaders(req, res)) return undefined;
  const last = body.parts.at(-1);
  const file = shape.file !== undefined && last?.name === shape.file ? last : undefined;
  const textParts = file ? body.parts.slice(0, -1) : body.parts;
  const sent = textParts.map((p) => p.name);
  const expected = [...shape.names, ...(shape.optional ?? [])];
  const fits =
    sent.length >= shape.names.length &&
    sent.length <= expected.length &&
    sent.every((name, i) => name === expected[i]) &&
    textParts.every((p) => p.value !== undefined) &&
    (file === undefined || file.filename !== undefined);
  if (!fits) {
    const order = [...expected, ...(shape.file !== undefined ? [`${shape.file} (dosya)`] : [])];
    invalid(res, { form: `Alanlar bu sırayla gönderilmelidir: ${order.join(', ')}.` });
    return undefined;
  }
  return Object.fromEntries(textParts.map((p) => [p.name, p.value ?? '']));
}

import { type NextFunction, type Request, type Response } from 'express';

import { type BodyPart, boundaryOf, parseMultipart } from './multipart';

/** A request body read once, kept raw, and parsed by its content type. */
export interface ParsedBody {
  contentType: string;
  rawBody: string;
  json?: unknown;
  parts?: BodyPart[];
  /** Fields of a URL-encoded body (not set for the raw "{}"). */
  form?: Record<string, string>;
}

const LIMIT = 25 * 1024 * 1024;
const bodies = new WeakMap<Request, ParsedBody>();

export function parseBody(contentType: string, raw: Buffer): ParsedBody {
  const parsed: ParsedBody = { contentType, rawBody: '' };
  const type = contentType.split(';')[0].trim().toLowerCase();
  if (type === 'multipart/form-data') {
    const boundary = boundaryOf(contentType);
    parsed.parts = boundary ? parseMultipart(raw, boundary) : [];
    // File contents are binary: keep the raw text readable by dropping nothing but invalid sequences.
    parsed.rawBody = raw.toString('utf8');
    return parsed;
  }
  parsed.rawBody = raw.toString('utf8');
  if (type === 'application/json' || type.endsWith('+json')) {
    try {
      parsed.json = JSON.parse(parsed.rawBody);
    } catch {
      // A broken JSON body stays raw; handlers see no fields.
    }
  } else if (
    type === 'application/x-www-form-urlencoded' &&
    parsed.rawBody !== '' &&
    !parsed.rawBody.startsWith('{')
  ) {
    parsed.form = Object.fromEntries(new URLSearchParams(parsed.rawBody));
  }
  return parsed;
}

/** Middleware: reads the whole body of every request before routing. */
export function readBody(req: Request, res: Response, next: NextFunction): void {
  const chunks: Buffer[] = [];
  let size = 0;
  req.on('data', (chunk: Buffer) => {
    size += chunk.length;
    if (size > LIMIT) {
      res.status(413).json({ message: 'Body too large' });
      req.destroy();
      return;
    }
    chunks.push(chunk);
  });
  req.on('end', () => {
    bodies.set(req, parseBody(req.headers['content-type'] ?? '', Buffer.concat(chunks)));
    next();
  });
  req.on('error', next);
}

export function bodyOf(req: Request): ParsedBody {
  return bodies.get(req) ?? { contentType: '', rawBody: '' };
}

/** A named field from whichever kind of body arrived: JSON member, form part or URL-encoded field. */
export function field(req: Request, name: string): unknown {
  const body = bodyOf(req);
  if (body.json !== null && typeof body.json === 'object' && name in body.json) {
    return (body.json as Record<string, unknown>)[name];
  }
  const part = body.parts?.find((p) => p.name === name && p.value !== undefined);
  if (part) return part.value;
  return body.form?.[name];
}

/** A field as text, or undefined when absent. */
export function textField(req: Request, name: string): string | undefined {
  const value = field(req, name);
  if (value === undefined || value === null) return undefined;
  return typeof value === 'string' ? value : JSON.stringify(value);
}

/** A whole number of zero or more from a text field; a missing, blank or unreadable one gives the fallback. */
export function wholeField(req: Request, name: string, fallback: number): number {
  const value = textField(req, name);
  const n = value === undefined || value.trim() === '' ? NaN : Number(value);
  return Number.isFinite(n) && n >= 0 ? Math.floor(n) : fallback;
}

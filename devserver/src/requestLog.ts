import { type NextFunction, type Request, type Response } from 'express';

import { bodyOf } from './body';
import { type Faults } from './faults';
import { type Recorder } from './recorder';

/** Path without the leading slash and query. */
export function relativePath(req: Request): string {
  return req.path.replace(/^\/+/, '');
}

const SERVICE_PREFIXES = ['api/', 'oauth/', 'panel/'];

/** Requests of the app to the tracking API and the web panel; not the control surface, preflights or web files. */
export function isServiceRequest(req: Request): boolean {
  const path = relativePath(req);
  if (path.startsWith('__control')) return false;
  if (req.method === 'OPTIONS') return false;
  return req.method !== 'GET' || SERVICE_PREFIXES.some((p) => path.startsWith(p));
}

export function recordRequests(recorder: Recorder) {
  return (req: Request, _res: Response, next: NextFunction): void => {
    if (isServiceRequest(req)) {
      const body = bodyOf(req);
      const headers: Record<string, string> = {};
      for (const [name, value] of Object.entries(req.headers)) {
        if (value !== undefined)
          headers[name.toLowerCase()] = Array.isArray(value) ? value.join(', ') : value;
      }
      recorder.record({
        method: req.method,
        path: relativePath(req),
        query: req.url.includes('?') ? req.url.slice(req.url.indexOf('?') + 1) : '',
        headers,
        contentType: body.contentType,
        rawBody: body.rawBody,
        ...(body.json !== undefined ? { json: body.json } : {}),
        // File parts are kept as their name, file name, type, size and digest, not their bytes.
        ...(body.parts !== undefined
          ? { parts: body.parts.map(({ bytes: _bytes, ...part }) => part) }
          : {}),
        at: Date.now(),
      });
    }
    next();
  };
}

/** Middleware: applies the fault switched on for the request's path, if any. */
export function applyFaults(faults: Faults) {
  return (req: Request, res: Response, next: NextFunction): void => {
    const fault = isServiceRequest(req) ? faults.get(relativePath(req)) : undefined;
    if (!fault) {
      next();
      return;
    }
    switch (fault.kind) {
      case 'fail':
        res.status(fault.status ?? 500).json({ message: 'Sunucu hatası (demo arızası)' });
        return;
      case 'malformed':
        res.status(200).type('application/json; charset=utf-8').send('{"broken');
        return;
      case 'body':
        res.status(200).json(fault.body);
        return;
      case 'slow':
        setTimeout(next, fault.ms);
        return;
    }
  };
}

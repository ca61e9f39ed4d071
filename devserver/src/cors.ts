/*
 * Decides which browser origins may read responses and answers preflights itself. The origins
 * function is called on each request, so its list can change while the server runs. Other origins
 * still reach the handlers, but without the allow header the browser withholds the response from
 * the page.
 */
import { type NextFunction, type Request, type Response } from 'express';

export const ALLOWED_HEADERS = [
  'Authorization',
  'Content-Type',
  'X-Requested-With',
  'Access-Control-Allow-Origin',
  'TToken',
];

/** The web app's own origins: this server's and the Expo development servers'. */
export function appOrigins(port: number): string[] {
  return [
    `http://localhost:${port}`,
    `http://127.0.0.1:${port}`,
    'http://localhost:8081',
    'http://localhost:19006',
  ];
}

/** Middleware: CORS for the app's origins only; preflights end here. */
export function cors(origins: () => string[]) {
  return (req: Request, res: Response, next: NextFunction): void => {
    const origin = req.headers.origin;
    const allowed = origin !== undefined && origins().includes(origin);
    if (allowed) {
      res.setHeader('Access-Control-Allow-Origin', origin);
      // The header above differs per origin, so a cache must not reuse one origin's response for
      // another.
      res.setHeader('Vary', 'Origin');
    }
    if (req.method === 'OPTIONS' && req.headers['access-control-request-method'] !== undefined) {
      if (allowed) {
        res.setHeader('Access-Control-Allow-Methods', 'GET, POST, PUT, PATCH, DELETE, OPTIONS');
        res.setHeader('Access-Control-Allow-Headers', ALLOWED_HEADERS.join(', '));
        res.setHeader('Access-Control-Max-Age', '600');
      }
      res.status(204).end();
      return;
    }
    next();
  };
}

/*
 * Turns a bearer token into an account before a route runs, and keeps it for the handlers that
 * follow.
 */
import { type NextFunction, type Request, type Response } from 'express';

import { type AccountSeed } from './accounts';
import { type World } from './world';

/**
 * Weak keys let an entry go with its request, so nothing has to remove it.
 */
const sessions = new WeakMap<Request, AccountSeed>();

/** Middleware: a valid `Authorization: Bearer <token>` or 401. */
export function requireToken(world: World) {
  return (req: Request, res: Response, next: NextFunction): void => {
    // The scheme is case-sensitive; a missing header fails the match and ends in the 401.
    const match = /^Bearer (.+)$/.exec(req.headers.authorization ?? '');
    const account = match ? world.accountForToken(match[1]) : undefined;
    if (!account) {
      res.status(401).json({ message: 'Unauthenticated.' });
      return;
    }
    // Must precede next(), since later handlers may call accountOf at once.
    sessions.set(req, account);
    next();
  };
}

/** The account behind the request's token; only valid behind `requireToken`. */
export function accountOf(req: Request): AccountSeed {
  const account = sessions.get(req);
  if (!account) throw new Error('accountOf used on a route without requireToken');
  return account;
}

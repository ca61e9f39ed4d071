/*
 * Logs a user in and gives access to the account record and its map preferences. The token request
 * is checked in a fixed order, client, grant type, then credentials, and the first failure decides
 * the answer. Tokens are issued by the world for the matched account; the other routes get their
 * account from the request through accountOf and read or change its record in place.
 */
import { type Request, type Response, Router } from 'express';

import { accountOf } from '../auth';
import { field, textField } from '../body';
import { type ServerContext } from '../context';
import { type AccountRecord } from '../types';

/**
 * In seconds: 365 × 24 × 3600 = 31,536,000, sent to the client as expires_in.
 */
const TOKEN_LIFETIME_S = 365 * 24 * 3600;
export const CLIENT_ID = 4;

/**
 * Limits the table below to these record fields, so that the loop can assign text to them.
 */
type Preference = 'mobil_map' | 'mobil_trafik_tip' | 'mobil_rotate_map' | 'mobil_poi';

/** Preference endpoints: path, form field, account field. */
const PREFERENCES: readonly [string, string, Preference][] = [
  ['haritaKaydet', 'harita_type', 'mobil_map'],
  ['trafikKaydet', 'trafik_type', 'mobil_trafik_tip'],
  ['rotateMapKaydet', 'type', 'mobil_rotate_map'],
  ['poiKaydet', 'type', 'mobil_poi'],
];

/** Token endpoint (password grant), the account record and its map preferences. `api/` sits behind the token check. */
export function sessionRoutes(ctx: ServerContext): Router {
  const router = Router();

  router.post('/oauth/token', (req: Request, res: Response) => {
    // Both sides are compared as text, so the JSON number 4 and the form text '4' are equally
    // accepted.
    const clientOk =
      String(field(req, 'client_id')) === String(CLIENT_ID) &&
      textField(req, 'client_secret') === ctx.clientSecret;
    if (!clientOk) {
      res.status(401).json({ error: 'invalid_client', message: 'Client authentication failed' });
      return;
    }
    if (textField(req, 'grant_type') !== 'password') {
      res.status(400).json({
        error: 'unsupported_grant_type',
        message: 'The authorization grant type is not supported.',
      });
      return;
    }
    const account = ctx.world.byEmail(textField(req, 'username') ?? '');
    // An unknown address and a wrong password share one answer.
    if (!account || account.password !== textField(req, 'password')) {
      res
        .status(401)
        .json({ error: 'invalid_grant', message: 'The user credentials were incorrect.' });
      return;
    }
    res.json({
      token_type: 'Bearer',
      expires_in: TOKEN_LIFETIME_S,
      access_token: ctx.world.issueToken(account),
      refresh_token: ctx.world.issueToken(account),
    });
  });

  router.get('/api/user', (req, res) => {
    const record: AccountRecord = { ...accountOf(req).record };
    res.json({ data: record });
  });

  // Registers one route per table row: a POST to /api/trafikKaydet reads trafik_type and stores it
  // in mobil_trafik_tip.
  for (const [path, name, key] of PREFERENCES) {
    router.post(`/api/${path}`, (req, res) => {
      const value = textField(req, name);
      // Without the field the stored preference stays as it was, and the answer is still success.
      // The value is stored as text, unchecked against any list.
      if (value !== undefined) accountOf(req).record[key] = value;
      res.json({ status: 'success' });
    });
  }

  return router;
}

/*
 * Builds the requests for signing in, loading the account, asking for a password reminder and
 * saving map preferences. `getTokenCode` comes first: it sends the credentials with no token, and
 * the access token in its answer can then be handed to `getUser`. The map setters name no `auth`
 * and so rely on the default of `send`.
 */
import { config } from '../config';
import type { AccountRecord } from '../domain/account';
import { CLIENT_ID, form, json, send } from './http';

export type MapType = 'standard' | 'satellite' | 'hybrid';

export interface TokenAnswer {
  /**
   * Typed unknown, so a caller must check that it is a string before passing it to `getUser`.
   */
  access_token?: unknown;
  token_type?: string;
  refresh_token?: string;
}

export interface ReminderAnswer {
  status?: string;
  message?: string;
}

export const SessionService = {
  getTokenCode: (username: string, password: string) =>
    send<TokenAnswer>({
      path: 'oauth/token',
      auth: 'none',
      body: json({
        username,
        password,
        client_secret: config.clientSecret,
        client_id: CLIENT_ID,
        grant_type: 'password',
      }),
    }),

  getUser: (token: string) =>
    send<{ data: AccountRecord }>({ method: 'GET', path: 'api/user', auth: { token } }),

  forgotPassword: (eposta: string) =>
    send<ReminderAnswer>({
      client: 'panel',
      path: 'postRemind-api',
      auth: 'none',
      body: json({ eposta }),
    }),

  changeMAp: (type: MapType) =>
    send<unknown>({ path: 'api/haritaKaydet', body: form(['harita_type', type]) }),

  changeTraffic: (on: boolean) =>
    send<unknown>({ path: 'api/trafikKaydet', body: form(['trafik_type', on]) }),

  changeRotateMap: (on: boolean) =>
    send<unknown>({ path: 'api/rotateMapKaydet', body: form(['type', on]) }),

  changePoi: (on: boolean) => send<unknown>({ path: 'api/poiKaydet', body: form(['type', on]) }),
};

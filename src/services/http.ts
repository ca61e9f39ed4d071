import axios, { type AxiosInstance, type AxiosRequestConfig } from 'axios';

import { config } from '../config';
import { formFilePlatform } from '../platform/formFile';
import type { LocalFile } from '../platform/formFile/types';
import { storage } from './storage';

/**
 * The one HTTP layer. Every operation of every service is a thin call of
 * `send`: one request, one pending answer body. No retry, nothing rewritten:
 * a transport error, a non-success status, a body that is not JSON or no
 * answer within the time-out rejects, and the caller shows its own failure.
 */

export const TOKEN_TYPE = 'Bearer';
export const CLIENT_ID = 4;

/**
 * How long a request waits for its answer before it is given up as failed:
 * a server that never answers must not keep a spinner up for good.
 */
export const REQUEST_TIMEOUT_MS = 30_000;

/** The failure of a request whose answer did not come within the time-out. */
export class RequestTimeoutError extends Error {
  readonly code = 'ETIMEDOUT';
  constructor(readonly path: string) {
    super(`no answer to ${path} within ${REQUEST_TIMEOUT_MS} ms`);
    this.name = 'RequestTimeoutError';
  }
}

function makeClient(baseURL: string): AxiosInstance {
  return axios.create({
    baseURL,
    // The time-out is our own timer in `send` (one clock on every platform,
    // which tests can drive); axios's own stays off.
    timeout: 0,
    // Every answer is JSON: a body that does not parse is a failed request,
    // never handed on as raw text.
    responseType: 'json',
    transitional: { silentJSONParsing: false, forcedJSONParsing: true, clarifyTimeoutError: false },
  });
}

export const clients: { api: AxiosInstance; panel: AxiosInstance } = {
  api: makeClient(config.apiUrl),
  panel: makeClient(config.panelUrl),
};

/** Points both clients at other bases (the contract tests use a demo service on an ephemeral port). */
export function setBaseAddresses(apiUrl: string, panelUrl: string): void {
  clients.api.defaults.baseURL = apiUrl;
  clients.panel.defaults.baseURL = panelUrl;
}

export type FormValue = string | number | boolean | null | undefined;

/** A multipart text part or a file part. */
export type FormPart =
  readonly [name: string, value: FormValue] | readonly [name: string, file: LocalFile];

export type Body =
  | { kind: 'json'; value: Record<string, unknown> }
  | { kind: 'form'; parts: readonly FormPart[] }
  | { kind: 'empty' };

export const json = (value: Record<string, unknown>): Body => ({ kind: 'json', value });
export const form = (...parts: FormPart[]): Body => ({ kind: 'form', parts });
export const empty: Body = { kind: 'empty' };

/** Text form of a form value: numbers in decimal, truth values as words, a missing value as its text form. */
export function formText(value: FormValue): string {
  return String(value);
}

export interface Request {
  client?: 'api' | 'panel';
  method?: 'GET' | 'POST';
  path: string;
  body?: Body;
  /** 'stored' reads `access_token` at call time; a text is used as the token itself; 'none' sends no header. */
  auth?: 'stored' | 'none' | { token: string };
  /** The three web-form headers. */
  webForm?: boolean;
  /** Only the two XHR headers (without the web-form content type). */
  xhr?: boolean;
}

export async function authorization(auth: Request['auth']): Promise<string | undefined> {
  if (auth === 'none') return undefined;
  const token =
    auth === undefined || auth === 'stored' ? await storage.get('access_token') : auth.token;
  return `${TOKEN_TYPE} ${String(token)}`;
}

/**
 * The form's parts in order; a file part as the platform sends files (its
 * name, type and bytes). A form of text parts only is built at once, so it
 * leaves no later than before; one with a file waits for the file's bytes.
 */
function toFormData(parts: readonly FormPart[]): FormData | Promise<FormData> {
  const data = new FormData();
  let reading: Promise<void> | null = null;
  for (const [name, value] of parts) {
    if (value !== null && typeof value === 'object') {
      const previous: Promise<void> = reading ?? Promise.resolve();
      reading = previous.then(() => formFilePlatform.appendFile(data, name, value));
    } else if (reading) {
      reading = reading.then(() => data.append(name, formText(value)));
    } else {
      data.append(name, formText(value));
    }
  }
  return reading ? reading.then(() => data) : data;
}

export async function send<T>(request: Request): Promise<T> {
  const { client = 'api', method = 'POST', path, body, auth = 'stored', webForm, xhr } = request;
  const headers: Record<string, string> = {};
  const authValue = await authorization(auth);
  if (authValue !== undefined) headers.Authorization = authValue;

  let data: unknown;
  if (method !== 'GET' && body) {
    if (body.kind === 'json') {
      headers['Content-Type'] = 'application/json;charset=UTF-8';
      data = JSON.stringify(body.value);
    } else if (body.kind === 'empty') {
      data = '{}';
    } else {
      // A form always travels under its own multipart content type.
      const built = toFormData(body.parts);
      data = built instanceof FormData ? built : await built;
    }
  }
  if (webForm || xhr) {
    if (webForm && body?.kind !== 'form')
      headers['Content-Type'] = 'application/x-www-form-urlencoded';
    headers['X-Requested-With'] = 'XMLHttpRequest';
    headers['Access-Control-Allow-Origin'] = '*';
  }
  const requestConfig: AxiosRequestConfig = {
    method,
    url: path,
    headers,
    data,
    // Bodies are built above; axios must not transform them again.
    transformRequest: [(value: unknown) => value],
  };
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, REQUEST_TIMEOUT_MS);
  try {
    const response = await clients[client].request<T>({
      ...requestConfig,
      signal: controller.signal,
    });
    return response.data;
  } catch (failure) {
    throw timedOut ? new RequestTimeoutError(path) : failure;
  } finally {
    clearTimeout(timer);
  }
}

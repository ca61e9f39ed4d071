/*
 * Starts one demo server over a temporary folder holding two files and checks over HTTP what it
 * answers from there. The cases share that server and folder, which are made before the first case
 * and removed after the last. A path that names no file gets index.html when it is asked for as a
 * page, while scripts, API paths and panel paths keep their own error status. The last case covers
 * the CORS header.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { type DemoServer, startDemoServer } from '../src/server';
import { send } from './helpers';

let server: DemoServer;
let dir: string;
beforeAll(async () => {
  dir = mkdtempSync(join(tmpdir(), 'demo-web-'));
  writeFileSync(join(dir, 'index.html'), '<!doctype html><title>app</title>');
  writeFileSync(join(dir, 'app.js'), 'console.log(1)');
  // Port 0 lets the system pick a free port, so the address is known only from `server.url` once
  // this resolves.
  server = await startDemoServer({ port: 0, livePorts: [0, 0], webDir: dir, quiet: true });
});
afterAll(async () => {
  // The server stops before its folder is deleted.
  await server.close();
  rmSync(dir, { recursive: true, force: true });
});

const page = { Accept: 'text/html,application/xhtml+xml' };

describe('web build', () => {
  it.each([
    ['the root', '', page, 200, 'app'],
    ['a file', 'app.js', {}, 200, 'console.log(1)'],
    ['an app route loaded as a page', 'Cars/Detail', page, 200, 'app'],
  ])('serves %s', async (_case, path, headers, status, text) => {
    const res = await send(`${server.url}${path}`, { headers });
    expect(res.status).toBe(status);
    expect(res.text).toContain(text);
  });

  it.each([
    ['a missing script', 'missing.js', {}, 404],
    ['an API path, even as a page', 'api/user', page, 401],
    ['a panel path', 'panel/nothing', page, 404],
  ])('does not answer index.html for %s', async (_case, path, headers, status) => {
    const res = await send(`${server.url}${path}`, { headers });
    expect(res.status).toBe(status);
    expect(res.text).not.toContain('<title>app</title>');
  });

  it("adds the CORS header for the server's own and the development origins only", async () => {
    // An Origin has no trailing slash, so the one ending `server.url` is cut.
    const origin = server.url.replace(/\/$/, '');
    for (const allowed of [origin, 'http://localhost:8081', 'http://localhost:19006']) {
      const res = await send(`${server.url}api/user`, { headers: { Origin: allowed } });
      expect(res.headers['access-control-allow-origin']).toBe(allowed);
    }
    // Same host as two allowed origins, but the port is part of an origin, so this one is foreign.
    const foreign = await send(`${server.url}api/user`, {
      headers: { Origin: 'http://localhost:9999' },
    });
    expect(foreign.headers['access-control-allow-origin']).toBeUndefined();
  });
});

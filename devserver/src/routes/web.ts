import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';

import express, { Router } from 'express';

const SERVICE_PATH = /^\/(api|oauth|panel|__control)(\/|$)/;

/** The static web build at "/", with index.html for page loads (Accept: text/html) of the app's own routes. */
export function webRoutes(webDir: string): Router {
  const root = resolve(webDir);
  const index = join(root, 'index.html');
  const router = Router();
  router.use(express.static(root, { index: 'index.html' }));
  router.get(/.*/, (req, res, next) => {
    if (
      SERVICE_PATH.test(req.path) ||
      !(req.headers.accept ?? '').includes('text/html') ||
      !existsSync(index)
    ) {
      next();
      return;
    }
    res.sendFile(index);
  });
  return router;
}

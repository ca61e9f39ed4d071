/*
 * Answers the web pages and files that lie outside the JSON API: the password reminder, two PDF
 * documents, the task page and its help page. The task page does not use the API's login; it finds
 * its account by matching a request header against the key that accessKey derives from each
 * account's id.
 */
import { Router } from 'express';

import { textField } from '../body';
import { type ServerContext } from '../context';
import { makePdf } from '../pdf';
import { helpPage, refusalPage, taskPage } from '../tasks';

/**
 * Both documents are built once when the module loads, and the same result is sent for each
 * request.
 */
const AGREEMENT = makePdf('Kullanici Sozlesmesi', [
  'Bu belge demo takip hizmetinin kullanici sozlesmesidir.',
  'Uygulamayi kullanarak bu kosullari kabul etmis olursunuz.',
]);
const PRIVACY = makePdf('KVKK Aydinlatma Metni', [
  'Kisisel verileriniz yalnizca takip hizmeti icin islenir.',
  'Bu metin demo amaclidir.',
]);

/** The base64 access key of the task page for a user id. */
export function accessKey(userId: number): string {
  // For user id 12 the text '12' is encoded, giving 'MTI='.
  return Buffer.from(String(userId), 'utf8').toString('base64');
}

/** The web panel: password reminder, legal documents, driver task page. */
export function panelRoutes(ctx: ServerContext): Router {
  const router = Router();

  router.post('/postRemind-api', (req, res) => {
    // A missing field becomes '', which skips the lookup and gets the not-found message.
    const email = textField(req, 'eposta') ?? '';
    if (email !== '' && ctx.world.byEmail(email)) {
      res.json({ status: 'success', message: 'Yeni şifreniz e-posta adresinize gönderildi.' });
    } else {
      res.json({ status: 'error', message: 'Bu e-posta adresine ait bir kullanıcı bulunamadı.' });
    }
  });

  router.get('/kullanici-sozlesmesi.pdf', (_req, res) => {
    res.type('application/pdf').send(AGREEMENT);
  });

  router.get('/kvkk.pdf', (_req, res) => {
    res.type('application/pdf').send(PRIVACY);
  });

  router.get('/gorevler/surucuGorevlerLL', (req, res) => {
    // Node lower-cases header names, so the lookup must use lower case. A missing header is
    // undefined, equals no key and leads to the 403 page.
    const key = req.headers.ttoken;
    const account = ctx.world.accounts.find((a) => accessKey(a.record.id) === key);
    if (!account) {
      res.status(403).type('html').send(refusalPage());
      return;
    }
    res.type('html').send(taskPage(account));
  });

  router.get('/gorevler/yardim', (_req, res) => {
    res.type('html').send(helpPage());
  });

  return router;
}

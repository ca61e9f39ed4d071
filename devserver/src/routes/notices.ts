/*
 * Serves the notification, stolen-motorcycle and announcement endpoints, plus the pictures the
 * announcements show. Notifications belong to the logged-in account, while reports and
 * announcements sit in the shared world, so a report filed by one account appears in the list
 * another one reads. The API handlers first pass the request through a form check and stop when it
 * fails; the picture routes are a separate router that asks for no account.
 */
import { Router } from 'express';

import { invalid, notFound } from '../answers';
import { emptyWebFormRequest, formRequest } from '../appRequest';
import { accountOf } from '../auth';
import { type ServerContext } from '../context';
import { localDateTime } from '../playback';
import { type StolenReport } from '../types';
import { UPLOAD_PATH, uploadedPicture } from '../uploads';

const REPORT_FIELDS = ['motorPlaka', 'motorModel', 'motorRenk', 'motorDetay', 'iletisim'] as const;

/** The notifications tab: the account's notifications, the stolen-motorcycle reports, the announcements. */
export function noticeRoutes(ctx: ServerContext): Router {
  const router = Router();

  router.post('/api/notify-logs', (req, res) => {
    if (!emptyWebFormRequest(req, res)) return;
    // Rows are copied one level deep, so the answer is built from new objects and not from the
    // stored ones.
    res.json({ notifyList: accountOf(req).notifications.map((n) => ({ ...n })) });
  });

  router.post('/api/notify-status', (req, res) => {
    const form = formRequest(req, res, { names: ['id', 'status'], webForm: true });
    if (!form) return;
    const status = form.status.trim();
    // Digits only: '', '-1' and '1.5' are refused, while '2' or ' 2 ' is stored as the number 2.
    if (!/^\d+$/.test(status)) {
      invalid(res, { status: 'status alanı bir tam sayı olmalıdır.' });
      return;
    }
    // Ids are compared as text, so '7' finds notification 7 but '07' does not. The search covers
    // just this account's notifications, and another account's id ends in the 404.
    const entry = accountOf(req).notifications.find((n) => String(n.id) === form.id.trim());
    if (!entry) {
      notFound(res, 'Bildirim bulunamadı.');
      return;
    }
    // Changes the stored notification itself, so the next notify-logs answer shows the new status.
    entry.status = Number(status);
    res.json({ status: 'success' });
  });

  router.post('/api/motor-calinti-list', (req, res) => {
    if (!emptyWebFormRequest(req, res)) return;
    res.json({ calintiListesi: ctx.world.stolenReports.map((r) => ({ ...r })) });
  });

  router.post('/api/motor-calinti', (req, res) => {
    const form = formRequest(req, res, { names: [...REPORT_FIELDS, 'aracId'], webForm: true });
    if (!form) return;
    // Checked before the text fields: a request with an unknown vehicle and an empty form gets the
    // 404, not the form message.
    if (!ctx.world.vehicleOf(accountOf(req), Number(form.aracId))) {
      notFound(res, 'Araç bulunamadı.');
      return;
    }
    // One filled field is enough. The test is for exactly empty text, so a single space counts as
    // filled.
    if (REPORT_FIELDS.every((name) => form[name] === '')) {
      res.json({ status: 'error', message: 'Alanları doldurmanız gerekmektedir.' });
      return;
    }
    // The id is drawn after the checks, so a refused report uses none up. The creation time comes
    // from the simulator's clock.
    const report: StolenReport = {
      id: ctx.world.nextStolenReportId(),
      motor_plaka: form.motorPlaka,
      motor_model: form.motorModel,
      motor_renk: form.motorRenk,
      motor_detay: form.motorDetay,
      iletisim: form.iletisim,
      created_at: localDateTime(ctx.simulator.nowS()),
    };
    ctx.world.stolenReports.push(report);
    res.json({ status: 'success' });
  });

  router.post('/api/duyurular', (req, res) => {
    if (!emptyWebFormRequest(req, res)) return;
    res.json({ duyuruListesi: ctx.world.announcements.map((a) => ({ ...a })) });
  });

  return router;
}

/** The announcements' pictures, open to anyone (the app loads them by address). */
export function uploadRoutes(): Router {
  const router = Router();
  router.get(`/${UPLOAD_PATH}*path`, (req, res) => {
    // The wildcard yields the decoded path pieces as an array, so 'a/b.png' arrives as ['a',
    // 'b.png'] and is joined again for the lookup.
    const segments = (req.params as { path: string[] }).path;
    const picture = uploadedPicture(segments.join('/'));
    if (!picture) {
      notFound(res, 'Not Found');
      return;
    }
    res.type('image/png').set('Cache-Control', 'public, max-age=86400').send(picture);
  });
  return router;
}

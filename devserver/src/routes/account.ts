import { Router } from 'express';

import { type AccountSeed } from '../accounts';
import { formRequest } from '../appRequest';
import { accountOf } from '../auth';
import { type ServerContext } from '../context';

/** Shortest password the service takes, in characters. */
export const MIN_PASSWORD_LENGTH = 6;

const sameAddress = (a: string, b: string) => a.trim().toLowerCase() === b.trim().toLowerCase();

/** Why an e-mail address cannot be saved for this account, or null when it can. */
function emailProblem(ctx: ServerContext, self: AccountSeed, eposta: string): string | null {
  if (!eposta.includes('@')) return 'Geçerli bir e-posta adresi giriniz.';
  const taken = ctx.world.accounts.some(
    (other) => other !== self && sameAddress(other.record.eposta, eposta),
  );
  return taken ? 'Bu e-posta adresi başka bir hesapta kayıtlı.' : null;
}

/** The logged-in user's own record: read it, correct name, e-mail and phone, set a new password. */
export function accountRoutes(ctx: ServerContext): Router {
  const router = Router();

  router.get('/api/user-detail', (req, res) => {
    res.json({ userDetail: { ...accountOf(req).record } });
  });

  router.post('/api/user-detail-update', (req, res) => {
    const form = formRequest(req, res, { names: ['ad_soyad', 'eposta', 'telefon'], webForm: true });
    if (!form) return;
    const account = accountOf(req);
    const problem = emailProblem(ctx, account, form.eposta);
    if (problem !== null) {
      res.json({ status: 'error', message: problem });
      return;
    }
    // Kept as sent: the e-mail saved here is the one the next login must give.
    account.record.ad_soyad = form.ad_soyad;
    account.record.eposta = form.eposta;
    account.record.telefon = form.telefon;
    res.json({ status: 'success' });
  });

  router.post('/api/user-pass-change', (req, res) => {
    const form = formRequest(req, res, { names: ['sifre'], webForm: true });
    if (!form) return;
    if ([...form.sifre].length < MIN_PASSWORD_LENGTH) {
      res.json({
        status: 'error',
        message: `Şifre en az ${MIN_PASSWORD_LENGTH} karakter olmalıdır.`,
      });
      return;
    }
    accountOf(req).password = form.sifre;
    res.json({ status: 'success' });
  });

  return router;
}

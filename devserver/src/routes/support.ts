/*
 * Serves the support centre: the question list, tickets, their conversations, replies with an
 * optional picture, feedback to the panel and the pictures themselves. The three router factories
 * work on the support data held by the world, so a ticket pushed by one request is read by the
 * next listing. The ticket routes rely on the token check mounted ahead of them for accountOf,
 * while the feedback route brings its own and the picture route asks for none. A picture sent with
 * a reply goes through keepFile, whose result is stored in the reply, and is served later from
 * sentFiles.
 */
import { type Request, type Response, Router } from 'express';

import { notFound } from '../answers';
import { baseAddressOf, formRequest } from '../appRequest';
import { accountOf, requireToken } from '../auth';
import { bodyOf } from '../body';
import { type ServerContext } from '../context';
import {
  CUSTOMER,
  type MessageSeed,
  SEEDED_PICTURES,
  SENT_PICTURE_PATH,
  STATUS,
  SUBJECTS,
  SUPPORT_PICTURE_PATH,
  supportDate,
  textToHtml,
  type TicketSeed,
} from '../support';
import { drawnPictures } from '../uploads';

const seededPicture = drawnPictures({
  [SEEDED_PICTURES.map]: { width: 480, height: 800, top: [230, 236, 240], bottom: [52, 120, 200] },
  [SEEDED_PICTURES.unit]: { width: 800, height: 600, top: [60, 60, 60], bottom: [245, 85, 36] },
});

/** A stored attachment as the app receives it: a path of this service as a full address. */
function attachmentAddress(req: Request, attachment: string | null): string | null {
  // Null and values without a leading slash pass through unchanged. A stored "/a/b.png"
  // contributes "a/b.png", so the separating slash has to come from the end of baseAddressOf.
  return attachment?.startsWith('/') ? `${baseAddressOf(req)}${attachment.slice(1)}` : attachment;
}

/** The conversation of a ticket, newest first; the opening message is the oldest. */
function conversation(req: Request, ticket: TicketSeed) {
  const opening: MessageSeed = {
    gonderen: CUSTOMER,
    personel: null,
    mesaj: textToHtml(ticket.mesaj),
    attachment: null,
    tarih: ticket.tarih,
  };
  // The spread makes a new array, so reverse() leaves ticket.replies in its stored order. With
  // replies A and B the result is B, A, opening. Reply text is not converted here because
  // /api/cevap-ver already stores it converted.
  return [opening, ...ticket.replies].reverse().map((m) => ({
    gonderen: m.gonderen,
    personel: m.personel,
    mesaj: m.mesaj,
    attachment: attachmentAddress(req, m.attachment),
    tarih: m.tarih,
  }));
}

/** A request the service understood but did not carry out: any status but "success". */
function refusal(res: Response, message: string): void {
  // Goes out with HTTP 200, so a caller has to read the status field to tell a refusal from a
  // success.
  res.json({ status: 'error', message });
}

/** The support centre: questions, tickets, conversations and replies, and the feedback to the panel. */
export function supportRoutes(ctx: ServerContext): Router {
  const router = Router();
  const desk = () => ctx.world.support;
  // Dates follow the simulator's clock, so an injected clock governs tickets and replies too.
  const now = () => supportDate(ctx.simulator.nowS());

  router.get('/api/sss', (_req, res) => {
    res.json({ sssListe: desk().faq.map((f) => ({ ...f })) });
  });

  router.get('/api/destek-talepleri', (req, res) => {
    // The text goes out as stored, whereas the conversation passes the same text through
    // textToHtml. A type without an entry in SUBJECTS gives an empty konu.
    res.json(
      desk()
        .ticketsOf(accountOf(req))
        .map((t) => ({
          id: t.id,
          plaka: t.plaka,
          tarih: t.tarih,
          konu: SUBJECTS[String(t.type)] ?? '',
          mesaj: t.mesaj,
          durum: t.durum,
        })),
    );
  });

  router.post('/api/destek-olustur', (req, res) => {
    const form = formRequest(req, res, {
      names: ['aracID', 'message', 'type', 'statusID'],
      webForm: true,
    });
    if (!form) return;
    const account = accountOf(req);
    // Only the account's own vehicles are searched, and ids are compared as text: "07" does not
    // match id 7.
    const vehicle = account.vehicles.find((v) => String(v.id) === form.aracID.trim());
    if (!vehicle) {
      refusal(res, 'Araç bulunamadı.');
      return;
    }
    // An own-property check keeps inherited names such as "toString" from passing as a subject.
    if (!Object.hasOwn(SUBJECTS, form.type.trim())) {
      refusal(res, 'Geçersiz arıza konusu.');
      return;
    }
    if (form.statusID.trim() !== '1') {
      refusal(res, 'Geçersiz talep durumu.');
      return;
    }
    if (form.message === '') {
      refusal(res, 'Mesaj alanı boş.');
      return;
    }
    // The id is taken before push runs, so nextTicketId still sees the list without this ticket.
    // The statusID sent is only checked; the stored durum comes from STATUS.awaiting.
    desk().tickets.push({
      id: desk().nextTicketId(),
      owner: account.record.id,
      aracID: vehicle.id,
      plaka: vehicle.plaka,
      type: Number(form.type.trim()),
      durum: STATUS.awaiting,
      mesaj: form.message,
      tarih: now(),
      replies: [],
    });
    res.json({ status: 'success' });
  });

  router.post('/api/destek-cevaplar', (req, res) => {
    const form = formRequest(req, res, { names: ['messageID'], webForm: true });
    if (!form) return;
    // An unknown ticket, or another account's, has no messages for this one.
    const ticket = desk().ticketOf(accountOf(req), form.messageID);
    res.json(ticket ? conversation(req, ticket) : []);
  });

  router.post('/api/cevap-ver', (req, res) => {
    const form = formRequest(req, res, {
      names: ['messageID', 'message'],
      file: 'attachment',
      webForm: true,
    });
    if (!form) return;
    const ticket = desk().ticketOf(accountOf(req), form.messageID);
    if (!ticket) {
      notFound(res, 'Destek talebi bulunamadı.');
      return;
    }
    if (form.message === '') {
      refusal(res, 'Mesaj alanı boş.');
      return;
    }
    // A part counts as a file only when it carries bytes, so a plain text field named attachment
    // is ignored. A file without a content type is refused, since the fallback "" does not start
    // with "image/".
    const file = bodyOf(req).parts?.find((p) => p.name === 'attachment' && p.bytes);
    if (file && !(file.contentType ?? '').startsWith('image/')) {
      refusal(res, 'Yalnızca resim eklenebilir.');
      return;
    }
    // The file is kept only after all checks have passed, so a refused reply leaves no stored
    // picture behind.
    const attachment =
      file?.bytes && file.sha256
        ? desk().keepFile({
            name: file.filename ?? '',
            type: file.contentType ?? '',
            bytes: file.bytes,
            sha256: file.sha256,
          })
        : null;
    ticket.replies.push({
      gonderen: CUSTOMER,
      personel: null,
      mesaj: textToHtml(form.message),
      attachment,
      tarih: now(),
    });
    res.json({ status: 'success' });
  });

  return router;
}

/** Feedback to the web panel: the account's user id and the text. */
export function feedbackRoutes(ctx: ServerContext): Router {
  const router = Router();
  router.post('/api/geribildirim', requireToken(ctx.world), (req, res) => {
    const form = formRequest(req, res, { names: ['userID', 'mesaj'] });
    if (!form) return;
    // Ties the feedback to the account of the token. Spaces around the id are ignored for the
    // comparison, but the id is stored as sent.
    if (form.userID.trim() !== String(accountOf(req).record.id)) {
      res.status(422).json({
        message: 'userID oturumun kullanıcısı olmalıdır.',
        errors: { userID: ['userID oturumun kullanıcısı olmalıdır.'] },
      });
      return;
    }
    ctx.world.support.feedback.push({
      userID: form.userID,
      mesaj: form.mesaj,
      tarih: supportDate(ctx.simulator.nowS()),
    });
    res.json({ status: 'success', message: 'Geri bildiriminiz alındı.' });
  });
  return router;
}

/** The conversations' pictures and the pictures customers sent, open to anyone (loaded by address). */
export function supportPictureRoutes(ctx: ServerContext): Router {
  const router = Router();
  router.get(`/${SUPPORT_PICTURE_PATH}*path`, (req, res) => {
    // The wildcard yields an array of path segments, which are joined again to form the key for
    // the lookups.
    const path = (req.params as { path: string[] }).path.join('/');
    // Both constants are full paths while the wildcard holds only what follows the first, so the
    // shared beginning is cut off. With "a/" and "a/b/" the prefix would be "b/". This needs
    // SENT_PICTURE_PATH to begin with SUPPORT_PICTURE_PATH.
    const sentPrefix = SENT_PICTURE_PATH.slice(SUPPORT_PICTURE_PATH.length);
    if (path.startsWith(sentPrefix)) {
      const sent = ctx.world.support.sentFiles.get(path.slice(sentPrefix.length));
      if (!sent) {
        notFound(res, 'Not Found');
        return;
      }
      res.type(sent.type).send(sent.bytes);
      return;
    }
    const picture = seededPicture(path);
    if (!picture) {
      notFound(res, 'Not Found');
      return;
    }
    // Seeded pictures may be cached for a day (86400 s); sent pictures go out above without this
    // header.
    res.type('image/png').set('Cache-Control', 'public, max-age=86400').send(picture);
  });
  return router;
}

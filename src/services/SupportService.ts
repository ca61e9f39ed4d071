import type { PictureAttachment } from '../domain/pictureAttachment';
import type { FaqAnswer } from '../domain/support';
import { form, send } from './http';
import { storage } from './storage';
import type { StatusAnswer } from './VehicleService';

/**
 * The support centre's requests. Each reads the token at call time and hands
 * back the pending answer; the calling screen decides what a failure means.
 */
export const SupportService = {
  /** Free feedback to the web panel; any successful answer counts as delivered. */
  feedBack: async (mesaj: string) =>
    send<unknown>({
      client: 'panel',
      path: 'api/geribildirim',
      body: form(['userID', await storage.get('userId')], ['mesaj', mesaj]),
    }),

  faq: () => send<FaqAnswer>({ method: 'GET', path: 'api/sss' }),

  /** The customer's tickets. Unchecked: the caller checks that it is a list. */
  supportList: () => send<unknown>({ method: 'GET', path: 'api/destek-talepleri' }),

  /** Opens a ticket; "success" in `status` means created. `statusID` is always 1. */
  messages: (aracID: number, message: string, type: number | string) =>
    send<StatusAnswer>({
      path: 'api/destek-olustur',
      xhr: true,
      body: form(['aracID', aracID], ['message', message], ['type', type], ['statusID', 1]),
    }),

  /** One ticket's conversation, newest first. Unchecked: the caller checks that it is a list. */
  message: (messageID: number | string) =>
    send<unknown>({
      path: 'api/destek-cevaplar',
      xhr: true,
      body: form(['messageID', messageID]),
    }),

  /** Adds a reply, with a picture as the last part when one is given. "success" in `status` means added. */
  sendMessage: (
    messageID: number | string,
    message: string,
    attachment?: PictureAttachment | null,
  ) =>
    send<StatusAnswer>({
      path: 'api/cevap-ver',
      xhr: true,
      body: form(
        ['messageID', messageID],
        ['message', message],
        ...(attachment
          ? ([
              [
                'attachment',
                { uri: attachment.newSource, name: attachment.fileName, type: attachment.type },
              ],
            ] as const)
          : []),
      ),
    }),
};

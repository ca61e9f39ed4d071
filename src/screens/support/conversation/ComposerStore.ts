import { makeAutoObservable } from 'mobx';

import type { PictureAttachment } from '../../../domain/pictureAttachment';
import { isEmptyReply, PICTURE_MESSAGE } from '../../../domain/ticketMessages';
import { t } from '../../../i18n';
import { imagePickerPlatform } from '../../../platform/imagePicker';
import type { PickOutcome } from '../../../platform/imagePicker/types';
import { soundPlatform } from '../../../platform/sound';
import { SupportService } from '../../../services/SupportService';
import { showAlert } from '../../../session/alerts';
import { showFailed } from '../../../session/saveAlerts';
import type { HomeStore } from '../../../stores/HomeStore';

const SENT_SOUND = 'wp_sound.wav';

type Conversation = Pick<HomeStore, 'getMessageList'>;

/**
 * The composer of one ticket's conversation: the typed text, the held
 * picture, the picture sheet and the busy flag behind the overlay. A send
 * that the server accepts reloads the conversation and only then empties the
 * composer, so the sent message and the emptied field appear together.
 */
export class ComposerStore {
  text = '';
  picture: PictureAttachment | null = null;
  busy = false;
  sheetOpen = false;

  constructor(
    private readonly messageId: number | string,
    private readonly conversation: Conversation,
  ) {
    makeAutoObservable<ComposerStore, 'messageId' | 'conversation'>(
      this,
      { messageId: false, conversation: false },
      { autoBind: true },
    );
  }

  setText(text: string): void {
    this.text = text;
  }

  setBusy(busy: boolean): void {
    this.busy = busy;
  }

  openSheet(): void {
    this.sheetOpen = true;
  }

  closeSheet(): void {
    this.sheetOpen = false;
  }

  private hold(picture: PictureAttachment | null): void {
    this.picture = picture;
  }

  /** The sheet's remove button: the picture goes and the sheet closes. */
  removePicture(): void {
    this.picture = null;
    this.sheetOpen = false;
  }

  /**
   * Picks a picture from the gallery. A cancelled pick changes nothing; a
   * failed one (a file that is no picture, a picker that failed) keeps what
   * was held and shows the failure alert.
   */
  async pickPicture(): Promise<void> {
    await this.take(await imagePickerPlatform.pickPicture());
  }

  /**
   * A picture picked while the system had stopped the app comes to the sheet
   * as if just picked: the sheet opens and holds it (or shows the failure).
   */
  async takePendingPicture(): Promise<void> {
    const outcome = await imagePickerPlatform.pendingPicture();
    if (outcome === null || outcome.kind === 'cancelled') return;
    this.openSheet();
    await this.take(outcome);
  }

  private async take(outcome: PickOutcome): Promise<void> {
    if (outcome.kind === 'picked') this.hold(outcome.picture);
    else if (outcome.kind === 'failed') await showFailed();
  }

  /** The send button: the typed text, with the held picture if there is one. */
  async sendText(): Promise<void> {
    if (this.busy) return;
    if (isEmptyReply(this.text)) {
      showAlert({
        title: t('uyari'),
        message: t('lutfenmesaj'),
        buttons: [{ text: t('tamam') }],
        dismissable: true,
      });
      return;
    }
    this.setBusy(true);
    let accepted: boolean;
    try {
      const answer = await SupportService.sendMessage(this.messageId, this.text, this.picture);
      accepted = answer?.status === 'success';
    } catch {
      // The overlay stays until the alert is closed; nothing typed or held is lost.
      await showFailed();
      this.setBusy(false);
      return;
    }
    if (!accepted) {
      this.setBusy(false);
      return;
    }
    await this.conversation.getMessageList(this.messageId);
    this.setText('');
    this.hold(null);
    this.setBusy(false);
    soundPlatform.play(SENT_SOUND);
  }

  /**
   * The sheet's send button: the held picture alone, with the placeholder
   * text; the typed text stays in the composer. A failed send drops the
   * picture, a refused one keeps it; the sheet closes in every case.
   */
  async sendPicture(): Promise<void> {
    const picture = this.picture;
    if (this.busy || picture === null) return;
    this.setBusy(true);
    let accepted: boolean;
    try {
      const answer = await SupportService.sendMessage(this.messageId, PICTURE_MESSAGE, picture);
      accepted = answer?.status === 'success';
    } catch {
      this.hold(null);
      this.setBusy(false);
      this.closeSheet();
      await showFailed();
      return;
    }
    if (!accepted) {
      this.setBusy(false);
      this.closeSheet();
      return;
    }
    await this.conversation.getMessageList(this.messageId);
    this.hold(null);
    this.setBusy(false);
    this.closeSheet();
    soundPlatform.play(SENT_SOUND);
  }
}

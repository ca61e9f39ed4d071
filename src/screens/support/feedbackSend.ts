import { isBlank } from '../../domain/supportTickets';
import { t } from '../../i18n';
import { goBack } from '../../navigation/navigation';
import { watchShownScreen } from '../../navigation/shownScreen';
import { SupportService } from '../../services/SupportService';
import { showAlert, showWarning } from '../../session/alerts';
import { guardPress } from '../../ui/pressGuard';

/**
 * The feedback button's action: a blank text is refused; anything else is
 * sent as typed. Success offers going back (a tap outside keeps the screen);
 * a failure keeps the screen and its text. A press while a send runs starts
 * nothing. An answer that comes after the screen was left shows nothing.
 */
export function feedbackSender(): (text: string) => Promise<void> {
  return guardPress(async (text: string) => {
    if (isBlank(text)) {
      showWarning(t('mesajbos'));
      return;
    }
    const shown = watchShownScreen();
    try {
      await SupportService.feedBack(text);
    } catch {
      if (shown.stayed()) showWarning(t('birHataMeydanaGeldi'));
      return;
    }
    if (!shown.stayed()) return;
    showAlert({
      title: t('uyari'),
      message: t('mesajgitti'),
      buttons: [{ text: t('tamam'), onPress: goBack }],
      dismissable: true,
    });
  });
}

import { alertUntilClosed } from './alerts';

/** The fixed Turkish texts of a refused or failed save or send, the same in every language. */
export const SAVE_ALERT_TITLE = 'Uyarı !';
export const SAVE_REFUSED =
  'Bilginiz güncellenirken bir hata meydana geldi. Lütfen girdiğiniz bilgileri kontrol ediniz.';
export const SAVE_FAILED =
  'Bilginiz güncellenirken bir hata meydana geldi. Lütfen daha sonra tekrar deneyiniz..';
const BUTTON = 'Tamam';

/** An alert closed only by its one button. */
export function showSettingsAlert(title: string, message: string, button = BUTTON): Promise<void> {
  return alertUntilClosed(title, message, button);
}

export const showRefused = () => showSettingsAlert(SAVE_ALERT_TITLE, SAVE_REFUSED);
export const showFailed = () => showSettingsAlert(SAVE_ALERT_TITLE, SAVE_FAILED);

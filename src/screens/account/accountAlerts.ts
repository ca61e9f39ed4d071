import { alertUntilClosed } from '../../session/alerts';

/** The fixed Turkish texts of the profile and password screens, the same in every language. */
export const ACCOUNT_ALERT_TITLE = 'Uyarı !';
export const ACCOUNT_ALERT_BUTTON = 'Tamam';
export const PROFILE_EMPTY = 'Alanları doldurmanız gerekmektedir.';
export const PROFILE_SAVED = 'Bilgileriniz başarıyla kaydedilmiştir.';
export const SAVE_REFUSED =
  'Bilginiz güncellenirken bir hata meydana geldi. Lütfen girdiğiniz bilgileri kontrol ediniz.';
export const SAVE_FAILED =
  'Bilginiz güncellenirken bir hata meydana geldi. Lütfen daha sonra tekrar deneyiniz.';

/** An alert of these screens: one button, closed only by it; settles once pressed. */
export function showAccountAlert(
  title: string,
  message: string,
  button = ACCOUNT_ALERT_BUTTON,
  onPress?: () => void,
): Promise<void> {
  return alertUntilClosed(title, message, button, onPress);
}

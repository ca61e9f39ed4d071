import { passwordsAgree } from '../../domain/password';
import { isObject } from '../../domain/shape';
import { t } from '../../i18n';
import { UserService } from '../../services/UserService';
import { ACCOUNT_ALERT_TITLE, SAVE_FAILED, showAccountAlert } from './accountAlerts';

/**
 * Sets the new password when both entries agree, and says how it went. What
 * the phone stores (the token, the remembered login) stays as it is. Settles
 * when the alert is closed.
 */
export async function changePassword(
  password: string | undefined,
  repeated: string | undefined,
): Promise<void> {
  if (!passwordsAgree(password, repeated)) {
    return showAccountAlert('', t('sifreniz_hatali'), t('tamam'));
  }
  let answer: unknown;
  try {
    answer = await UserService.passChange(password);
  } catch {
    return showAccountAlert(ACCOUNT_ALERT_TITLE, SAVE_FAILED);
  }
  if (isObject(answer) && answer.status === 'success') {
    return showAccountAlert('', t('sifreniz_guncel'));
  }
  return showAccountAlert(ACCOUNT_ALERT_TITLE, t('sifreleri_kontrol'));
}

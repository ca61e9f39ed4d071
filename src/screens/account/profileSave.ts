import {
  heldProfile,
  type ProfileFields,
  profileToSend,
  withSavedProfile,
} from '../../domain/profile';
import { isObject } from '../../domain/shape';
import { UserService } from '../../services/UserService';
import type { UserStore } from '../../stores/UserStore';
import {
  ACCOUNT_ALERT_TITLE,
  PROFILE_EMPTY,
  PROFILE_SAVED,
  SAVE_FAILED,
  SAVE_REFUSED,
  showAccountAlert,
} from './accountAlerts';

/**
 * Saves the typed profile, each blank value filled in from the held account,
 * and says how it went. Once the success alert is closed the account holds
 * the saved values, so every screen that shows them follows. Settles when the
 * alert is closed.
 */
export async function saveProfile(typed: ProfileFields, users: UserStore): Promise<void> {
  const sent = profileToSend(typed, heldProfile(users.user));
  if (sent === null) return showAccountAlert(ACCOUNT_ALERT_TITLE, PROFILE_EMPTY);
  let answer: unknown;
  try {
    answer = await UserService.userUpdate(sent.ad_soyad, sent.eposta, sent.telefon);
  } catch {
    return showAccountAlert(ACCOUNT_ALERT_TITLE, SAVE_FAILED);
  }
  if (isObject(answer) && answer.status === 'success') {
    return showAccountAlert('', PROFILE_SAVED, undefined, () =>
      users.setUser(withSavedProfile(users.user, sent)),
    );
  }
  return showAccountAlert(ACCOUNT_ALERT_TITLE, SAVE_REFUSED);
}

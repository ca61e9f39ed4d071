import { config } from '../../config';
import { diallingNumber } from '../../domain/phone';
import { linksPlatform } from '../../platform/links';
import { showAlert } from '../../session/alerts';

/** The fixed texts of the call confirmation, the same in every language. */
export const CALL_TITLE = 'Ara';
export const CALL_CANCEL = 'Vazgeç';
export const CALL_CONFIRM = 'Ara';

/**
 * Asks before calling the support line, showing its number. "Ara" hands the
 * dialling form to the phone's dialler, only when it is made of digits alone;
 * a phone that cannot dial does nothing.
 */
export function offerSupportCall(
  contact: Pick<typeof config.contact, 'phoneDial' | 'phoneSpoken'> = config.contact,
): void {
  const dial = () => {
    const digits = diallingNumber(contact.phoneDial);
    if (digits !== null) void linksPlatform.dial(digits);
  };
  showAlert({
    title: CALL_TITLE,
    message: contact.phoneSpoken,
    buttons: [{ text: CALL_CANCEL }, { text: CALL_CONFIRM, onPress: dial }],
    dismissable: false,
  });
}

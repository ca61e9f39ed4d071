/*
 * Wraps the flag picture in a pressable control and gives it the spoken name and value that the
 * picture itself, hidden from accessibility on Android, does not offer.
 */
import type { LanguageFlag } from '../../../domain/languageFlag';
import { t } from '../../../i18n';
import { Pressing } from '../../../ui/Button';
import { FlagPicture } from './FlagPicture';

/** The language button: the flag of the language held now. */
export function FlagButton({ flag, onPress }: { flag: LanguageFlag; onPress: () => void }) {
  // The flag code is read out in capitals, 'tr' as "TR". The picture is 36 by 24 at its default
  // width, and `hitSlop` widens the touch area by 8 on each side, to 52 by 40.
  return (
    <Pressing
      testID="settings.flag"
      accessibilityLabel={t('dilsecimi')}
      accessibilityValue={{ text: flag.toUpperCase() }}
      onPress={onPress}
      hitSlop={8}
    >
      <FlagPicture flag={flag} />
    </Pressing>
  );
}

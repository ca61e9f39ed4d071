/*
 * Wraps the flag picture in a button that reads out the language choice text as its name and the
 * flag's code in capitals, such as "TR", as its value.
 */
import { Pressable } from 'react-native';

import type { LanguageFlag } from '../../../domain/languageFlag';
import { t } from '../../../i18n';
import { FlagPicture } from './FlagPicture';

/** The language button: the flag of the language held now. */
export function FlagButton({ flag, onPress }: { flag: LanguageFlag; onPress: () => void }) {
  // `hitSlop` widens the touch area by 8 on each side without changing the layout.
  return (
    <Pressable
      testID="settings.flag"
      accessibilityRole="button"
      accessibilityLabel={t('dilsecimi')}
      accessibilityValue={{ text: flag.toUpperCase() }}
      onPress={onPress}
      hitSlop={8}
    >
      <FlagPicture flag={flag} />
    </Pressable>
  );
}

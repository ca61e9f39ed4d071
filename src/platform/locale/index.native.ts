import { getLocales } from 'expo-localization';
import { I18nManager } from 'react-native';

import type { LocalePlatform, PreferredLocale } from './types';

// Android: the system's preferred languages; the direction is forced through
// I18nManager and takes full effect from the next start of the application.
export const localePlatform: LocalePlatform = {
  getPreferredLocales(): PreferredLocale[] {
    return getLocales().map(({ languageTag, textDirection }) => ({
      languageTag,
      textDirection: textDirection ?? null,
    }));
  },
  applyDirection(rtl: boolean) {
    I18nManager.allowRTL(true);
    I18nManager.forceRTL(rtl);
  },
  // Android reads each text in the language its reader is set to.
  applyLanguage() {},
};

export type { LocalePlatform, PreferredLocale } from './types';

import { getLocales } from 'expo-localization';

import type { LocalePlatform, PreferredLocale } from './types';

// Web: the browser's languages; the direction goes on the document root.
export const localePlatform: LocalePlatform = {
  getPreferredLocales(): PreferredLocale[] {
    return getLocales().map(({ languageTag, textDirection }) => ({
      languageTag,
      textDirection: textDirection ?? null,
    }));
  },
  applyDirection(rtl: boolean) {
    if (typeof document === 'undefined') return;
    document.documentElement.dir = rtl ? 'rtl' : 'ltr';
  },
  // Screen readers pick their voice by the page's language.
  applyLanguage(tag: string) {
    if (typeof document === 'undefined') return;
    document.documentElement.lang = tag;
  },
};

export type { LocalePlatform, PreferredLocale } from './types';

import { localePlatform } from '../platform/locale';
import { storage } from '../services/storage';
import {
  type CatalogueKey,
  chooseLanguage,
  type LanguageChoice,
  type PreferredLanguage,
  translate,
} from './language';

function preferredLanguages(): PreferredLanguage[] {
  try {
    return localePlatform.getPreferredLocales();
  } catch {
    return [];
  }
}

// Until the stored choice has been read, the phone's first language holds, so
// texts looked up while the code loads (the update dialog) follow the phone.
let current: LanguageChoice = chooseLanguage(preferredLanguages(), null);

/**
 * Chooses the language for this run: asks the phone for its preferred
 * languages, forces the layout direction from the first of them, then reads
 * the stored `language`. A failed read counts as nothing stored.
 */
export async function initLanguage(): Promise<void> {
  const preferred = preferredLanguages();
  const phone = chooseLanguage(preferred, null);
  current = phone;
  localePlatform.applyDirection(phone.rtl);
  const stored = await storage.get('language').catch(() => null);
  current = chooseLanguage(preferred, stored);
}

/** The text of `key` in the current language. */
export function t(key: CatalogueKey): string {
  return translate(current.tag, key);
}

/** The current language tag, such as "tr-TR". */
export function currentLanguage(): string {
  return current.tag;
}

/** Whether the layout of this run is mirrored. */
export function isRightToLeft(): boolean {
  return current.rtl;
}

export { en } from './en';
export type { Catalogue, CatalogueKey, LanguageChoice, PreferredLanguage } from './language';
export { catalogueFor, chooseLanguage, nextLanguageTag, translate } from './language';
export { tr } from './tr';

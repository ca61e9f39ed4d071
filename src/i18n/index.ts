import {
  type CatalogueKey,
  chooseLanguage,
  type LanguageChoice,
  type PreferredLanguage,
  translate,
} from './language';

/**
 * Where the language of a run comes from, handed in by the start-up: the
 * catalogues depend on nothing of the app, the phone or the storage.
 */
export interface LanguageSources {
  /** The phone's preferred languages, most preferred first (may be empty, may throw). */
  preferredLanguages(): PreferredLanguage[];
  /** Lays the interface out right to left when `rtl`, else left to right. */
  applyDirection(rtl: boolean): void;
  /** Tells the platform the language the run's texts are in. */
  applyLanguage(tag: string): void;
  /** The stored `language` choice, or null where none is stored. */
  storedLanguage(): Promise<string | null>;
}

function preferredOf(sources: Pick<LanguageSources, 'preferredLanguages'>): PreferredLanguage[] {
  try {
    return sources.preferredLanguages();
  } catch {
    return [];
  }
}

let current: LanguageChoice = chooseLanguage([], null);

/**
 * Follows the phone's first language until `initLanguage` has read the stored
 * choice, so texts looked up while the app loads (the update dialog) follow
 * the phone. Called first thing at start-up.
 */
export function followPhoneLanguage(sources: Pick<LanguageSources, 'preferredLanguages'>): void {
  current = chooseLanguage(preferredOf(sources), null);
}

/**
 * Chooses the language for this run: asks the phone for its preferred
 * languages, forces the layout direction from the first of them, then reads
 * the stored `language` and tells the platform the language chosen. A failed
 * read counts as nothing stored.
 */
export async function initLanguage(sources: LanguageSources): Promise<void> {
  const preferred = preferredOf(sources);
  const phone = chooseLanguage(preferred, null);
  current = phone;
  sources.applyDirection(phone.rtl);
  const stored = await sources.storedLanguage().catch(() => null);
  current = chooseLanguage(preferred, stored);
  sources.applyLanguage(current.tag);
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

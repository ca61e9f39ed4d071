import { TURKISH_TAG } from '../i18n/language';

/** The flag that the language button shows. */
export type LanguageFlag = 'tr' | 'us';

/**
 * The Turkish flag only while the held tag is exactly "tr-TR": a phone that
 * reports tr-CY reads Turkish texts yet shows the other flag (and the switch,
 * `nextLanguageTag`, stores "tr-TR" on its first press).
 */
export function languageFlag(tag: string): LanguageFlag {
  return tag === TURKISH_TAG ? 'tr' : 'us';
}

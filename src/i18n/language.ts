import { en } from './en';
import { tr } from './tr';

/**
 * A key that a screen names but neither catalogue holds. The end-date
 * placeholder of the report pickers is one: the picker always holds a date,
 * so its text never shows. Listing it here keeps every other key checked.
 */
export type UncataloguedKey = 'bitistarihi';

/** Every key a screen may look up; a mistyped key fails the type check. */
export type CatalogueKey = keyof typeof en | keyof typeof tr | UncataloguedKey;

/** A catalogue as lookup sees it: any key may be missing. */
export type Catalogue = Readonly<Partial<Record<CatalogueKey, string>>>;

/** One preferred language as the phone reports it. */
export interface PreferredLanguage {
  languageTag: string;
  textDirection?: 'rtl' | 'ltr' | null;
}

export interface LanguageChoice {
  /** The current language tag for the whole run. */
  tag: string;
  /** Whether the layout is mirrored (right to left). */
  rtl: boolean;
}

/** Used when the phone reports no preferred language at all. */
export const DEFAULT_LANGUAGE_TAG = 'en-US';

/** The two tags that the language switch stores. */
export const TURKISH_TAG = 'tr-TR';
export const ENGLISH_TAG = 'en-US';

/** Language codes written right to left, for platforms that give no direction. */
const RTL_LANGUAGE_CODES: ReadonlySet<string> = new Set([
  'ar',
  'arc',
  'ckb',
  'dv',
  'fa',
  'he',
  'iw',
  'ks',
  'ps',
  'sd',
  'ug',
  'ur',
  'yi',
]);

/** The language code of a tag: "tr" for "tr-TR", "tr_CY" or "TR". */
export function languageCode(tag: string): string {
  return tag.trim().split(/[-_]/)[0].toLowerCase();
}

function isRightToLeft(language: PreferredLanguage | undefined): boolean {
  if (!language) return false;
  if (language.textDirection) return language.textDirection === 'rtl';
  return RTL_LANGUAGE_CODES.has(languageCode(language.languageTag));
}

/**
 * The start-up choice. The layout direction always follows the phone's first
 * preferred language, whatever is stored; the language is the stored tag when
 * there is one, else the phone's first tag, else "en-US".
 */
export function chooseLanguage(
  preferred: readonly PreferredLanguage[],
  stored: string | null,
): LanguageChoice {
  const first = preferred[0];
  const phoneTag = first?.languageTag ? first.languageTag : DEFAULT_LANGUAGE_TAG;
  return { tag: stored ? stored : phoneTag, rtl: isRightToLeft(first) };
}

/** The catalogue of a tag: Turkish for language code "tr", English for any other. */
export function catalogueFor(tag: string): Catalogue {
  return languageCode(tag) === 'tr' ? tr : en;
}

function textIn(catalogue: Catalogue, key: CatalogueKey): string | undefined {
  return Object.prototype.hasOwnProperty.call(catalogue, key) ? catalogue[key] : undefined;
}

/**
 * The text of `key` in language `tag`. Turkish falls back to English for a key
 * that it lacks. A key that neither catalogue holds comes out as the key
 * itself: a visible, searchable name beats an empty label.
 */
export function translate(tag: string, key: CatalogueKey): string {
  return textIn(catalogueFor(tag), key) ?? textIn(en, key) ?? key;
}

/** The tag that the language switch stores next: English after Turkish, else Turkish. */
export function nextLanguageTag(current: string): string {
  return current === TURKISH_TAG ? ENGLISH_TAG : TURKISH_TAG;
}

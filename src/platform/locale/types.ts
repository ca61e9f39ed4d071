/** One of the phone's preferred languages, most preferred first. */
export interface PreferredLocale {
  /** A language tag such as "tr-TR" or "de-DE". */
  languageTag: string;
  /** How the language is written; null where the platform does not say. */
  textDirection: 'rtl' | 'ltr' | null;
}

export interface LocalePlatform {
  /** The phone's preferred languages in order of preference (may be empty). */
  getPreferredLocales(): PreferredLocale[];
  /** Lays the interface out right to left when `rtl`, else left to right. */
  applyDirection(rtl: boolean): void;
  /** Tells the platform the language the interface is drawn in ("tr-TR"). */
  applyLanguage(tag: string): void;
}

/*
 * Tests how the app picks its language at start-up: the phone's first, then the stored choice once
 * it has been read. Each test gets its own copy of the module and fake sources whose mocks record
 * what was applied. `followPhoneLanguage` runs before `initLanguage`, as the helper arranges.
 */
import type * as I18nModule from './index';
import type { LanguageSources } from './index';

/**
 * Loads the module afresh on a phone with the given languages and stored
 * choice, and follows the phone as the start-up does before anything else.
 */
function startOn(tags: string[], stored: string | null | Error) {
  const locales = tags.map((languageTag) => ({
    languageTag,
    textDirection: languageTag.startsWith('ar') ? ('rtl' as const) : ('ltr' as const),
  }));
  const applyDirection = jest.fn<void, [boolean]>();
  const applyLanguage = jest.fn<void, [string]>();
  const sources: LanguageSources = {
    preferredLanguages: () => locales,
    applyDirection,
    applyLanguage,
    // An Error passed as the stored value stands for a failing read and becomes a rejected
    // promise.
    storedLanguage: () =>
      stored instanceof Error ? Promise.reject(stored) : Promise.resolve(stored),
  };
  let i18n!: typeof I18nModule;
  // The module remembers its current language, so a shared copy would carry one test's choice into
  // the next.
  jest.isolateModules(() => {
    i18n = jest.requireActual<typeof I18nModule>('./index');
  });
  i18n.followPhoneLanguage(sources);
  return { i18n, sources, applyDirection, applyLanguage };
}

describe('initLanguage', () => {
  it('follows the phone before the stored choice is read, then the stored choice', async () => {
    const { i18n, sources, applyLanguage } = startOn(['tr-TR'], 'en-US');
    expect(i18n.currentLanguage()).toBe('tr-TR');
    expect(i18n.t('guncelleme')).toBe('Güncelleme Mevcut');

    await i18n.initLanguage(sources);
    expect(i18n.currentLanguage()).toBe('en-US');
    // The page is told the language chosen, not the phone's.
    expect(applyLanguage.mock.calls).toEqual([['en-US']]);
    expect(i18n.t('guncelleme')).toBe('Update Available');
  });

  // The Arabic phone lists Turkish second, yet keeps 'ar-SA' and reads the English 'Okey'. A
  // failed read ends like nothing stored.
  it.each<[string, string[], string | null | Error, string, boolean, string]>([
    ['nothing stored, Turkish phone', ['tr-TR'], null, 'tr-TR', false, 'Tamam'],
    ['stored Turkish, German phone', ['de-DE'], 'tr-TR', 'tr-TR', false, 'Tamam'],
    ['nothing stored, Arabic phone', ['ar-SA', 'tr-TR'], null, 'ar-SA', true, 'Okey'],
    ['the storage read fails', ['tr-TR'], new Error('disk'), 'tr-TR', false, 'Tamam'],
    ['the phone reports no language', [], null, 'en-US', false, 'Okey'],
  ])('%s', async (_case, tags, stored, tag, rtl, ok) => {
    const { i18n, sources, applyDirection } = startOn(tags, stored);
    await i18n.initLanguage(sources);
    expect(i18n.currentLanguage()).toBe(tag);
    expect(i18n.isRightToLeft()).toBe(rtl);
    expect(i18n.t('tamam')).toBe(ok);
    // Expects exactly one call, made for left-to-right languages too.
    expect(applyDirection.mock.calls).toEqual([[rtl]]);
  });
});

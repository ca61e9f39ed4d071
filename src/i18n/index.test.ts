/*
 * Runs the language start-up against a faked phone and the real storage service. The module under
 * test picks a language as soon as it is loaded and keeps it in a module variable, so each case
 * sets the phone's languages first, then loads a fresh copy, and only then calls `initLanguage`.
 */
import type { PreferredLocale } from '../platform/locale/types';
import type * as StorageModule from '../services/storage';
import type * as I18nModule from './index';

/**
 * The `mock` prefix is required: Jest moves `jest.mock` calls to the top and lets their factories
 * refer only to outer variables named this way.
 */
const mockPlatform = {
  locales: [] as PreferredLocale[],
  applyDirection: jest.fn<void, [boolean]>(),
};

jest.mock('../platform/locale', () => ({
  localePlatform: {
    // Read through a function at call time, so a case can replace `locales` after the mock has
    // been set up.
    getPreferredLocales: () => mockPlatform.locales,
    applyDirection: (rtl: boolean) => mockPlatform.applyDirection(rtl),
  },
}));

/** Loads the module afresh on a phone with the given languages and stored choice. */
async function startOn(tags: string[], stored: string | null | Error) {
  mockPlatform.locales = tags.map((languageTag) => ({
    languageTag,
    textDirection: languageTag.startsWith('ar') ? 'rtl' : 'ltr',
  }));
  // The mock outlives the single case, so its calls are cleared for the exact call list checked
  // below.
  mockPlatform.applyDirection.mockClear();
  let i18n!: typeof I18nModule;
  let storage!: typeof StorageModule.storage;
  // Both modules are loaded in the same isolated registry, so `storage` is the very instance that
  // the fresh language module reads. Loaded separately, the spy and the stored value could miss
  // it.
  jest.isolateModules(() => {
    i18n = jest.requireActual<typeof I18nModule>('./index');
    storage = jest.requireActual<typeof StorageModule>('../services/storage').storage;
  });
  if (stored instanceof Error) jest.spyOn(storage, 'get').mockRejectedValue(stored);
  else if (stored === null) await storage.remove('language');
  else await storage.set('language', stored);
  return i18n;
}

afterEach(() => jest.restoreAllMocks());

describe('initLanguage', () => {
  it('follows the phone before the stored choice is read, then the stored choice', async () => {
    const i18n = await startOn(['tr-TR'], 'en-US');
    // No `initLanguage` call has happened yet, so this is the choice made while the module loaded,
    // which ignores storage.
    expect(i18n.currentLanguage()).toBe('tr-TR');
    expect(i18n.t('guncelleme')).toBe('Güncelleme Mevcut');

    await i18n.initLanguage();
    expect(i18n.currentLanguage()).toBe('en-US');
    expect(i18n.t('guncelleme')).toBe('Update Available');
  });

  it.each<[string, string[], string | null | Error, string, boolean, string]>([
    ['nothing stored, Turkish phone', ['tr-TR'], null, 'tr-TR', false, 'Tamam'],
    ['stored Turkish, German phone', ['de-DE'], 'tr-TR', 'tr-TR', false, 'Tamam'],
    ['nothing stored, Arabic phone', ['ar-SA', 'tr-TR'], null, 'ar-SA', true, 'Okey'],
    ['the storage read fails', ['tr-TR'], new Error('disk'), 'tr-TR', false, 'Tamam'],
    ['the phone reports no language', [], null, 'en-US', false, 'Okey'],
  ])('%s', async (_case, tags, stored, tag, rtl, ok) => {
    const i18n = await startOn(tags, stored);
    await i18n.initLanguage();
    expect(i18n.currentLanguage()).toBe(tag);
    expect(i18n.isRightToLeft()).toBe(rtl);
    expect(i18n.t('tamam')).toBe(ok);
    // Exactly one call is expected, and also when the layout is not mirrored: the direction is set
    // from the phone's first language before storage is read, and the stored tag does not set it
    // again.
    expect(mockPlatform.applyDirection.mock.calls).toEqual([[rtl]]);
  });
});

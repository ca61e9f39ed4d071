import { I18nManager } from 'react-native';

import type * as LocaleSeam from './index';

// Jest lifts this call above `PHONE`, so the factory repeats the list instead of referring to it.
jest.mock('expo-localization', () => ({
  getLocales: () => [
    { languageTag: 'ar-SA', textDirection: 'rtl' },
    { languageTag: 'tr-TR', textDirection: null },
  ],
}));

const PHONE = [
  { languageTag: 'ar-SA', textDirection: 'rtl' },
  { languageTag: 'tr-TR', textDirection: null },
];

describe('Android seam', () => {
  const { localePlatform } = jest.requireActual<typeof LocaleSeam>('./index.native.ts');

  it('hands over the preferred languages in order', () => {
    expect(localePlatform.getPreferredLocales()).toEqual(PHONE);
  });

  it.each([true, false])('allows right to left and forces rtl=%s', (rtl) => {
    // Empty implementations keep the calls from reaching the real `I18nManager`.
    const allow = jest.spyOn(I18nManager, 'allowRTL').mockImplementation(() => undefined);
    const force = jest.spyOn(I18nManager, 'forceRTL').mockImplementation(() => undefined);
    localePlatform.applyDirection(rtl);
    expect(allow).toHaveBeenCalledWith(true);
    expect(force).toHaveBeenCalledWith(rtl);
  });
});

describe('web seam', () => {
  const { localePlatform } = jest.requireActual<typeof LocaleSeam>('./index.ts');
  const globals = globalThis as { document?: unknown };

  // The last test needs `document` to be absent, so none may stay behind from an earlier one.
  afterEach(() => delete globals.document);

  it('hands over the preferred languages in order', () => {
    expect(localePlatform.getPreferredLocales()).toEqual(PHONE);
  });

  it('sets the direction on the document root', () => {
    // A plain object is enough, since the seam only assigns `dir` on the root.
    const root = { dir: '' };
    globals.document = { documentElement: root };
    localePlatform.applyDirection(true);
    expect(root.dir).toBe('rtl');
    localePlatform.applyDirection(false);
    expect(root.dir).toBe('ltr');
  });

  it('sets the language on the document root', () => {
    const root = { lang: 'en' };
    globals.document = { documentElement: root };
    localePlatform.applyLanguage('tr-TR');
    expect(root.lang).toBe('tr-TR');
  });

  it('does nothing where there is no document', () => {
    expect(() => localePlatform.applyDirection(true)).not.toThrow();
    expect(() => localePlatform.applyLanguage('tr-TR')).not.toThrow();
  });
});

/*
 * Covers the pure language rules without a phone or storage: choosing a tag and direction, mapping
 * a tag to a catalogue, looking up a text with its fallbacks, and finding the tag the switch
 * stores next. Tag and direction are decided separately, which is why several cases pair a stored
 * language with a phone of the other direction.
 */
import { en } from './en';
import {
  catalogueFor,
  type CatalogueKey,
  chooseLanguage,
  nextLanguageTag,
  type PreferredLanguage,
  translate,
} from './language';
import { tr } from './tr';

/**
 * The order of the arguments is the phone's order of preference.
 */
const phone = (...tags: string[]): PreferredLanguage[] =>
  tags.map((languageTag) => ({
    languageTag,
    textDirection: languageTag.startsWith('ar') ? 'rtl' : 'ltr',
  }));

describe('chooseLanguage', () => {
  it.each<[string, PreferredLanguage[], string | null, string, boolean, string]>([
    ['Turkish phone', phone('tr-TR', 'en-US'), null, 'tr-TR', false, 'Uyarı'],
    ['Turkish (Cyprus) phone', phone('tr-CY'), null, 'tr-CY', false, 'Uyarı'],
    ['British phone', phone('en-GB'), null, 'en-GB', false, 'Warning'],
    ['German phone', phone('de-DE', 'tr-TR'), null, 'de-DE', false, 'Warning'],
    ['Arabic phone: mirrored, English texts', phone('ar-SA'), null, 'ar-SA', true, 'Warning'],
    ['stored English on a Turkish phone', phone('tr-TR'), 'en-US', 'en-US', false, 'Warning'],
    ['stored Turkish on a German phone', phone('de-DE'), 'tr-TR', 'tr-TR', false, 'Uyarı'],
    [
      'stored Turkish on an Arabic phone stays mirrored',
      phone('ar-SA'),
      'tr-TR',
      'tr-TR',
      true,
      'Uyarı',
    ],
    ['empty stored value counts as none', phone('tr-TR'), '', 'tr-TR', false, 'Uyarı'],
    ['a phone that reports nothing', [], null, 'en-US', false, 'Warning'],
    ['a phone that reports an empty tag', [{ languageTag: '' }], null, 'en-US', false, 'Warning'],
  ])('%s', (_case, preferred, stored, tag, rtl, warning) => {
    const choice = chooseLanguage(preferred, stored);
    expect(choice).toEqual({ tag, rtl });
    // The text is looked up from the chosen tag, so a row such as 'de-DE' shows that the tag is
    // kept as it is while its texts come from the English catalogue.
    expect(translate(choice.tag, 'uyari')).toBe(warning);
  });

  // Without a direction from the platform, whether missing or null, the language code decides:
  // 'ur_PK' is split at the underscore into 'ur', which is in the right-to-left set.
  it.each<[PreferredLanguage[], boolean]>([
    [[{ languageTag: 'he-IL' }], true],
    [[{ languageTag: 'fa-IR', textDirection: null }], true],
    [[{ languageTag: 'ur_PK' }], true],
    [[{ languageTag: 'tr-TR' }], false],
    // The platform's own direction wins over the code.
    [[{ languageTag: 'ar-SA', textDirection: 'ltr' }], false],
    // Only the first preferred language counts.
    [
      [
        { languageTag: 'en-US', textDirection: 'ltr' },
        { languageTag: 'ar-SA', textDirection: 'rtl' },
      ],
      false,
    ],
  ])('direction of %j is rtl=%s', (preferred, rtl) => {
    expect(chooseLanguage(preferred, null).rtl).toBe(rtl);
  });
});

describe('catalogueFor', () => {
  // Only the code before the first hyphen or underscore counts, in lower case: 'TR_tr' gives 'tr',
  // while 'tk-TM' gives 'tk' and so gets English.
  it.each([
    ['tr-TR', tr],
    ['tr-CY', tr],
    ['tr', tr],
    ['TR_tr', tr],
    ['en-US', en],
    ['de-DE', en],
    ['tk-TM', en],
    ['', en],
  ])('%j → its catalogue', (tag, catalogue) => {
    // `toBe` compares identity, so the catalogue object itself must be returned, not a merged
    // copy.
    expect(catalogueFor(tag)).toBe(catalogue);
  });
});

describe('translate', () => {
  it.each<[string, CatalogueKey, string]>([
    ['tr-TR', 'kvkk', 'KVKK aydınlatma metnini '],
    ['en-US', 'kvkk', 'KVKK Clarification text'],
    ['de-DE', 'tamam', 'Okey'],
    // Keys only Turkish holds: Turkish finds them, English cannot.
    ['tr-TR', 'kapali', 'Kapalı'],
    ['en-US', 'kapali', 'kapali'],
    // Keys the Turkish catalogue lacks fall back to English.
    ['tr-TR', 'demotalep', 'Demo Request'],
    ['tr-TR', 'araclarr', 'Vehicles'],
    ['tr-TR', 'harekethalinde', 'In Motion'],
    // A key neither holds reads as itself.
    ['tr-TR', 'bitistarihi', 'bitistarihi'],
    ['en-US', 'bitistarihi', 'bitistarihi'],
  ])('%s %s → %j', (tag, key, text) => {
    expect(translate(tag, key)).toBe(text);
  });

  it('never answers from the object prototype', () => {
    // A plain property read would find the inherited `toString` function and return it in place of
    // a text; the own-property check makes the key fall through to itself. The cast is needed
    // because the name is not a catalogue key.
    expect(translate('tr-TR', 'toString' as CatalogueKey)).toBe('toString');
  });
});

describe('nextLanguageTag', () => {
  // The whole tag is compared, not its language code, so 'tr-CY' leads to 'tr-TR' although both
  // show Turkish texts.
  it.each([
    ['tr-TR', 'en-US'],
    ['en-US', 'tr-TR'],
    ['de-DE', 'tr-TR'],
    ['tr-CY', 'tr-TR'],
  ])('%s → %s', (current, next) => {
    expect(nextLanguageTag(current)).toBe(next);
  });
});

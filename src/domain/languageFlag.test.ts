/*
 * Holds the texts, the flag and the next stored tag side by side for one held tag, because the
 * three follow different rules and tr-CY is where they part.
 */
import { catalogueFor, nextLanguageTag, tr } from '../i18n';
import { languageFlag } from './languageFlag';

describe('language flag and the next tag', () => {
  it.each`
    held       | texts        | flag    | stored
    ${'tr-TR'} | ${'Turkish'} | ${'tr'} | ${'en-US'}
    ${'tr-CY'} | ${'Turkish'} | ${'us'} | ${'tr-TR'}
    ${'en-US'} | ${'English'} | ${'us'} | ${'tr-TR'}
    ${'en-GB'} | ${'English'} | ${'us'} | ${'tr-TR'}
    ${'de-DE'} | ${'English'} | ${'us'} | ${'tr-TR'}
  `(
    '$held reads $texts, shows the $flag flag and a press stores $stored',
    ({ held, texts, flag, stored }) => {
      // Compared by identity with the tr catalogue; any other catalogue counts as English here.
      expect(catalogueFor(held) === tr ? 'Turkish' : 'English').toBe(texts);
      expect(languageFlag(held)).toBe(flag);
      expect(nextLanguageTag(held)).toBe(stored);
    },
  );

  it('from tr-CY the first press stays Turkish and only the second switches to English', () => {
    // Feeds the stored tag back in, as a second press would: tr-CY gives tr-TR, which then gives
    // en-US.
    const first = nextLanguageTag('tr-CY');
    expect([first, languageFlag(first), nextLanguageTag(first)]).toEqual(['tr-TR', 'tr', 'en-US']);
  });
});

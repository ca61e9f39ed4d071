/*
 * Checks the fold on its own, then the search that applies it to both texts, so either side may
 * use any of the Turkish i letters.
 */
import { foldedIncludes, foldForSearch } from './searchFold';

describe('search fold', () => {
  // The fourth text writes its first letter as "I" plus a combining dot; it folds to a plain "i"
  // only because the text is composed before the capitals are replaced. Other Turkish letters keep
  // their marks: "Ç" becomes "ç", not "c".
  it.each`
    text              | folded
    ${'İSTANBUL'}     | ${'istanbul'}
    ${'ISPARTA'}      | ${'isparta'}
    ${'ısparta'}      | ${'isparta'}
    ${'I\u0307ZMİR'}  | ${'izmir'}
    ${'ÇALINTI ŞÖĞÜ'} | ${'çalinti şöğü'}
    ${'34 AB 123'}    | ${'34 ab 123'}
    ${''}             | ${''}
  `('"$text" folds to "$folded"', ({ text, folded }) => {
    expect(foldForSearch(text)).toBe(folded);
  });

  // Plain lower-casing misses the first: it makes "i" and a combining dot of "İ".
  it.each`
    haystack                     | needle        | found
    ${'Araç İSTANBUL çıkışında'} | ${'istanbul'} | ${true}
    ${'ISPARTA yolunda'}         | ${'ısparta'}  | ${true}
    ${'ISPARTA yolunda'}         | ${'Isparta'}  | ${true}
    ${'ıspanak'}                 | ${'İSPANAK'}  | ${true}
    ${'Kontak Açıldı'}           | ${'AÇILDI'}   | ${true}
    ${'Kontak Açıldı'}           | ${'kapandı'}  | ${false}
    ${'anything'}                | ${''}         | ${true}
  `('"$needle" in "$haystack": $found', ({ haystack, needle, found }) => {
    expect(foldedIncludes(haystack, needle)).toBe(found);
  });
});

/*
 * Checks how a FAQ answer becomes a list of entries, and which entries show their answer. Null
 * stands for a failed load.
 */
import { faqListOf, isAnswerOpen } from './faq';

describe('reading the questions', () => {
  // The id '5' becomes the number 5, and the member 'x', which is no object, is left out without
  // failing the list.
  it('keeps the order received; a missing or null text is empty, never "null"', () => {
    expect(
      faqListOf({
        sssListe: [{ id: 2, soru: 'Nasıl?', cevap: 'Böyle.' }, { id: '5', soru: null }, 'x'],
      }),
    ).toEqual([
      { id: 2, soru: 'Nasıl?', cevap: 'Böyle.' },
      { id: 5, soru: '', cevap: '' },
    ]);
  });

  // Entries are read from `sssListe` alone, so even a well-formed bare list fails.
  it.each`
    case                     | answer
    ${'no answer'}           | ${null}
    ${'a bare list'}         | ${[{ id: 1, soru: 'a', cevap: 'b' }]}
    ${'the list missing'}    | ${{ status: 'success' }}
    ${'the list not a list'} | ${{ sssListe: { 0: { id: 1 } } }}
    ${'the list null'}       | ${{ sssListe: null }}
  `('$case is a failed load', ({ answer }) => {
    expect(faqListOf(answer)).toBeNull();
  });
});

// The comparison uses `cevap` and ignores `id`; null means that no answer is open.
it('an answer is open by its text, so two questions sharing it open together', () => {
  const a = { id: 1, soru: 'A?', cevap: 'Aynı' };
  const b = { id: 2, soru: 'B?', cevap: 'Aynı' };
  const c = { id: 3, soru: 'C?', cevap: 'Başka' };
  expect([a, b, c].map((entry) => isAnswerOpen(entry, 'Aynı'))).toEqual([true, true, false]);
  expect([a, b, c].map((entry) => isAnswerOpen(entry, null))).toEqual([false, false, false]);
});

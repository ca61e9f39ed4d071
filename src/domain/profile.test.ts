/*
 * Checks the path of the three profile values: read from the account record, combined with what
 * the user typed, and merged back after a save. The held values serve as the fallback for fields
 * left blank, so the first group's rule that null becomes an empty text also decides what the
 * second group may send.
 */
import { heldProfile, type ProfileFields, profileToSend, withSavedProfile } from './profile';

const HELD: ProfileFields = {
  ad_soyad: 'Ali Veli',
  eposta: 'ali@example.com',
  telefon: '5321234567',
};
const fields = (ad_soyad: string, eposta: string, telefon: string): ProfileFields => ({
  ad_soyad,
  eposta,
  telefon,
});

describe('the held profile', () => {
  // The heading row names the properties each test receives. A numeric phone becomes its decimal
  // text, while an object, a boolean or a list counts as no value and gives an empty text.
  it.each`
    case                | user                                                       | held
    ${'texts'}          | ${HELD}                                                    | ${HELD}
    ${'nulls'}          | ${{ ad_soyad: null, eposta: null, telefon: null }}         | ${fields('', '', '')}
    ${'missing'}        | ${{}}                                                      | ${fields('', '', '')}
    ${'a number phone'} | ${{ ad_soyad: 'A', eposta: 'a@b.c', telefon: 5321234567 }} | ${fields('A', 'a@b.c', '5321234567')}
    ${'not texts'}      | ${{ ad_soyad: {}, eposta: true, telefon: ['1'] }}          | ${fields('', '', '')}
  `('from $case', ({ user, held }) => {
    expect(heldProfile(user)).toEqual(held);
  });
});

describe('what a profile save sends', () => {
  // Name and e-mail are judged after trimming, the phone is not: a phone of one blank is sent as "
  // ", and it alone keeps the save from being refused although the other two are empty. Where the
  // held value was null, the fallback is an empty text, so the save still goes out with empty
  // fields.
  it.each`
    case                                   | typed                                   | held                                                           | sent
    ${'all typed, untrimmed'}              | ${fields(' Ayşe ', ' a@b.c ', ' 5')}    | ${HELD}                                                        | ${fields(' Ayşe ', ' a@b.c ', ' 5')}
    ${'blank e-mail gives the held one'}   | ${fields('Ayşe', '', '(532) 000-1111')} | ${HELD}                                                        | ${fields('Ayşe', 'ali@example.com', '(532) 000-1111')}
    ${'white-space name gives the held'}   | ${fields('   ', 'a@b.c', '')}           | ${HELD}                                                        | ${fields('Ali Veli', 'a@b.c', '5321234567')}
    ${'a null held value gives empty'}     | ${fields('Ayşe', '', '')}               | ${heldProfile({ ad_soyad: 'X', eposta: null, telefon: null })} | ${fields('Ayşe', '', '')}
    ${'a phone of blanks counts as typed'} | ${fields('', '', ' ')}                  | ${HELD}                                                        | ${fields('Ali Veli', 'ali@example.com', ' ')}
    ${'all empty is refused'}              | ${fields('', '', '')}                   | ${HELD}                                                        | ${null}
    ${'blank name and e-mail is refused'}  | ${fields(' ', '\t', '')}                | ${HELD}                                                        | ${null}
  `('$case', ({ typed, held, sent }) => {
    expect(profileToSend(typed, held)).toEqual(sent);
  });
});

it('a saved profile replaces the three values and keeps the rest of the account', () => {
  // The account starts with the held values, so the expected result holds only if the saved ones
  // are applied over them. The identifiers and map settings must come through unchanged.
  const user = { id: 3, musteriID: 1595, mobil_map: 'hybrid', mobil_poi: 'true', ...HELD };
  expect(withSavedProfile(user, fields('Ayşe', 'a@b.c', '1'))).toEqual({
    id: 3,
    musteriID: 1595,
    mobil_map: 'hybrid',
    mobil_poi: 'true',
    ...fields('Ayşe', 'a@b.c', '1'),
  });
});

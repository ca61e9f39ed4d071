/*
 * Pins how a phone field formats, limits and dials what is typed. Formatting goes by the digits
 * found in the text, while the limit goes by its characters, and the two meet in phoneAfterChange.
 * Dialling is stricter than both and takes no punctuation.
 */
import {
  diallingNumber,
  formatPhone,
  PHONE_TYPING_LIMIT,
  phoneAfterChange,
  phoneFieldLimit,
} from './phone';

describe('phone formatting', () => {
  it.each`
    case                    | typed                  | shown
    ${'10 digits'}          | ${'5321234567'}        | ${'(532) 123-4567'}
    ${'11 from 1'}          | ${'15321234567'}       | ${'+1 (532) 123-4567'}
    ${'11 from 0'}          | ${'05321234567'}       | ${'05321234567'}
    ${'typed punctuation'}  | ${'532-123 45 67'}     | ${'(532) 123-4567'}
    ${'formatted, retyped'} | ${'+1 (532) 123-4567'} | ${'+1 (532) 123-4567'}
    ${'9 digits'}           | ${'532123456'}         | ${'532123456'}
    ${'12 digits'}          | ${'(532) 123-45678'}   | ${'(532) 123-45678'}
    ${'no digits'}          | ${'ali@example.com'}   | ${'ali@example.com'}
    ${'nothing'}            | ${''}                  | ${''}
  `('$case: "$typed" shows "$shown"', ({ typed, shown }) => {
    // Text whose digits fit neither layout comes back untouched, punctuation included, so an
    // e-mail address can be typed in the same field.
    expect(formatPhone(typed)).toBe(shown);
  });
});

describe('the typed limit', () => {
  it.each`
    case                                             | shown                  | typed                   | after
    ${'the 11th digit of "1…" grows past the limit'} | ${'(153) 212-3456'}    | ${'(153) 212-34567'}    | ${'+1 (532) 123-4567'}
    ${'a leading 1 typed before ten digits'}         | ${'(532) 123-4567'}    | ${'1(532) 123-4567'}    | ${'+1 (532) 123-4567'}
    ${'a 16th typed character is refused'}           | ${'123456789012345'}   | ${'1234567890123456'}   | ${'123456789012345'}
    ${'typing on past a formatted 17 is refused'}    | ${'+1 (532) 123-4567'} | ${'+1 (532) 123-45678'} | ${'+1 (532) 123-4567'}
    ${'deleting from a formatted 17 is taken'}       | ${'+1 (532) 123-4567'} | ${'+1 (532) 123-456'}   | ${'(153) 212-3456'}
    ${'a change of the same length is taken'}        | ${'+1 (532) 123-4567'} | ${'+1 (532) 123-4568'}  | ${'+1 (532) 123-4568'}
  `('$case', ({ shown, typed, after }) => {
    // The formatted text is 17 characters, above the typing limit, so a change is judged against
    // what was shown: 18 is refused, while 17 or fewer is taken. Deleting the last digit leaves
    // 1532123456, ten digits, which are regrouped as (153) 212-3456.
    expect(phoneAfterChange(shown, typed)).toBe(after);
  });

  it('lets the platform take the formatted text whole, and no more than the limit otherwise', () => {
    // Without this wider limit the platform could cut a formatted text that the field itself
    // produced.
    expect(phoneFieldLimit('+1 (532) 123-4567')).toBe(17);
    expect(phoneFieldLimit('(532) 123-4567')).toBe(PHONE_TYPING_LIMIT);
    expect(phoneFieldLimit('')).toBe(PHONE_TYPING_LIMIT);
  });
});

describe('the dialling rule', () => {
  it.each`
    form                 | dialled
    ${'02165550123'}     | ${'02165550123'}
    ${'0216 555 01 23'}  | ${null}
    ${'+902165550123'}   | ${null}
    ${'(0216) 555-0123'} | ${null}
    ${'0216555;0123'}    | ${null}
    ${'02165550123,1'}   | ${null}
    ${'٠٢١٦٥٥٥٠١٢٣'}     | ${null}
    ${''}                | ${null}
  `('"$form" dials $dialled', ({ form, dialled }) => {
    // A refused form gives null rather than a cleaned-up number: blanks, a plus, brackets, and the
    // ; and , that dial strings use for pauses all refuse it, as do digits outside 0-9.
    expect(diallingNumber(form)).toBe(dialled);
  });
});

/*
 * Follows a card field from typed text to its shown form and then to its state, the way the
 * functions are chained in use. Brand comes first, since it sets the number's length, its grouping
 * and the CVC length. Dates are passed in, so expiry results do not depend on the day the tests
 * run.
 */
import {
  cardBrand,
  cardStates,
  cvcState,
  expiryState,
  expiryText,
  luhnValid,
  numberState,
  numberText,
} from './paymentCard';

describe('card brand by prefix', () => {
  it.each([
    ['4111 1111 1111 1111', 'visa'],
    ['4', 'visa'],
    ['5105105105105100', 'mastercard'],
    ['2221000000000009', 'mastercard'],
    ['2720990000000007', 'mastercard'],
    ['2721000000000000', 'unknown'],
    ['2220990000000000', 'unknown'],
    ['378282246310005', 'amex'],
    ['34', 'amex'],
    ['3', 'unknown'],
    ['9792030000000000', 'troy'],
    ['6011111111111117', 'discover'],
    ['6445000000000000', 'discover'],
    ['6500000000000002', 'discover'],
    ['', 'unknown'],
  ])('%s is %s', (number, brand) => {
    // The rows sit on the edges of the ranges: 2221 and 2720 are inside, 2220 and 2721 outside. A
    // lone 3 stays unknown until 4 or 7 follows.
    expect(cardBrand(number)).toBe(brand);
  });
});

describe('Luhn check', () => {
  it.each([
    ['4111111111111111', true],
    ['4111111111111112', false],
    ['378282246310005', true],
    ['378282246310006', false],
    ['79927398713', true],
    ['0', true],
    ['', false],
    ['4111 1111', false],
  ])('%s passes: %s', (digits, valid) => {
    // For 79927398713 every second digit from the right is doubled, less 9 when above 9; the sum
    // is 70, a multiple of 10. The blank in '4111 1111' fails because only digits are accepted.
    expect(luhnValid(digits)).toBe(valid);
  });
});

describe('card number as typed', () => {
  it.each([
    ['4111111111111111', '4111 1111 1111 1111', 'valid'],
    ['4111-1111-1111-1112', '4111 1111 1111 1112', 'invalid'],
    ['411111', '4111 11', 'incomplete'],
    // Amex is 15 digits in groups of 4, 6 and 5; a sixteenth digit is not taken.
    ['3782822463100059', '3782 822463 10005', 'valid'],
    // A number of no known brand is refused even when its checksum is right.
    ['1234567812345670', '1234 5678 1234 5670', 'invalid'],
    ['', '', 'incomplete'],
  ])('%s shows as "%s" and is %s', (typed, shown, state) => {
    expect(numberText(typed)).toBe(shown);
    // The state is taken from the shown text, so the sixteenth Amex digit is already gone when the
    // checksum runs.
    expect(numberState(numberText(typed))).toBe(state);
  });
});

describe('expiry MM/YY relative to now', () => {
  // 15 March 2026, in the phone's time.
  const now = new Date(2026, 2, 15, 12, 0);
  // Months are zero-based in Date, so 2 above is March and '0326' is the current month.
  it.each([
    ['0326', '03/26', 'valid'], // the current month runs to its end
    ['0226', '02/26', 'invalid'],
    ['1225', '12/25', 'invalid'],
    ['0127', '01/27', 'valid'],
    ['1399', '13/99', 'invalid'],
    ['0099', '00/99', 'invalid'],
    ['1', '1', 'incomplete'],
    ['0', '0', 'incomplete'],
    ['2', '2', 'invalid'], // no month starts with 2
    ['12', '12', 'incomplete'],
    ['123', '12/3', 'incomplete'],
    ['12/345', '12/34', 'valid'],
  ])('%s shows as "%s" and is %s', (typed, shown, state) => {
    expect(expiryText(typed)).toBe(shown);
    // '123' is incomplete because month 12 is fine but the year has one digit; '1399' is wrong by
    // its month, whatever the year.
    expect(expiryState(expiryText(typed), now)).toBe(state);
  });

  it('turns invalid on the first day after its month', () => {
    expect(expiryState('03/26', new Date(2026, 2, 31, 23, 59))).toBe('valid');
    // The limit is midnight on 1 April and must lie strictly after now, so that very instant
    // already fails.
    expect(expiryState('03/26', new Date(2026, 3, 1, 0, 0))).toBe('invalid');
  });
});

describe('CVC length by brand', () => {
  it.each([
    ['123', 'visa', 'valid'],
    ['12', 'visa', 'incomplete'],
    ['1234', 'visa', 'invalid'],
    ['123', 'amex', 'incomplete'],
    ['1234', 'amex', 'valid'],
    ['123', 'unknown', 'valid'],
    ['', 'amex', 'incomplete'],
  ] as const)('%s for %s is %s', (cvc, brand, state) => {
    // Too few digits may still be completed; too many for the brand is wrong at once.
    expect(cvcState(cvc, brand)).toBe(state);
  });

  it('follows the number: a 4-digit CVC is wrong once the number turns out not to be Amex', () => {
    const now = new Date(2026, 0, 1);
    // The prefix 37 already means Amex, so four digits fit; 4111 below means Visa, which wants
    // three.
    expect(cardStates({ number: '3782', expiry: '', cvc: '1234' }, now).cvc).toBe('valid');
    expect(cardStates({ number: '4111', expiry: '', cvc: '1234' }, now).cvc).toBe('invalid');
  });
});

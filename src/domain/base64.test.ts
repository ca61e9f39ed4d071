/*
 * Checks `base64` against fixed outputs and Node's `Buffer` over the UTF-8 bytes, including
 * non-ASCII text and both padding lengths.
 */
import { base64 } from './base64';

describe('base64', () => {
  it.each`
    text      | encoded
    ${''}     | ${''}
    ${'7'}    | ${'Nw=='}
    ${'42'}   | ${'NDI='}
    ${'123'}  | ${'MTIz'}
    ${'1595'} | ${'MTU5NQ=='}
    ${'null'} | ${'bnVsbA=='}
    ${'şğü'}  | ${'xZ/En8O8'}
  `('"$text" → "$encoded"', ({ text, encoded }) => {
    expect(base64(text)).toBe(encoded);
    expect(base64(text)).toBe(Buffer.from(text, 'utf8').toString('base64'));
  });
});

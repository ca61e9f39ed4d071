import { tokenOf } from './session';

describe('token answer', () => {
  it.each`
    answer                         | token
    ${{ access_token: 'abc.def' }} | ${'abc.def'}
    ${{ access_token: 12345 }}     | ${'12345'}
  `('takes $answer', ({ answer, token }) => {
    expect(tokenOf(answer)).toBe(token);
  });

  it.each`
    answer
    ${{}}
    ${{ access_token: null }}
    ${{ access_token: '' }}
    ${{ access_token: { nested: 1 } }}
    ${null}
    ${'undefined'}
  `('refuses $answer, so no "undefined" token is ever stored', ({ answer }) => {
    expect(() => tokenOf(answer)).toThrow();
  });
});

/*
 * Walks through the ways two password fields can be filled, showing that equality alone is not
 * enough: two empty or two untouched fields are equal yet refused.
 */
import { passwordsAgree } from './password';

it.each`
  case                     | password     | repeated     | agree
  ${'never filled'}        | ${undefined} | ${undefined} | ${false}
  ${'only the second'}     | ${undefined} | ${'abc123'}  | ${false}
  ${'only the first'}      | ${'abc123'}  | ${undefined} | ${false}
  ${'different'}           | ${'abc123'}  | ${'abc124'}  | ${false}
  ${'differ only in case'} | ${'Abc123'}  | ${'abc123'}  | ${false}
  ${'both emptied'}        | ${''}        | ${''}        | ${false}
  ${'equal'}               | ${'abc123'}  | ${'abc123'}  | ${true}
  ${'equal, short'}        | ${'a'}       | ${'a'}       | ${true}
  ${'equal blanks'}        | ${'  '}      | ${'  '}      | ${true}
`('$case: $agree', ({ password, repeated, agree }) => {
  // Blanks are not trimmed and length is not judged, so '  ' twice and 'a' twice both agree.
  expect(passwordsAgree(password, repeated)).toBe(agree);
});

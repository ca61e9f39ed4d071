import type { TextInputProps } from 'react-native';

/**
 * What a card form's field is given so that nothing typed into it is offered
 * to the phone's or the browser's autofill, nor saved by it.
 */
export const NO_AUTOFILL = {
  autoComplete: 'off',
  importantForAutofill: 'no',
  textContentType: 'none',
  autoCorrect: false,
  autoCapitalize: 'none',
  spellCheck: false,
} as const satisfies TextInputProps;

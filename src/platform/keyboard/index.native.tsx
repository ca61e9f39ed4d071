import type { ScrollViewProps, ViewProps } from 'react-native';
import {
  KeyboardAvoidingView,
  KeyboardAwareScrollView,
  KeyboardProvider,
} from 'react-native-keyboard-controller';

import type { KeyboardPlatform } from './types';

/** The form's scroll view: the focused field stays this far above the keyboard. */
const FIELD_CLEARANCE = 16;

function KeyboardAwareScroll({
  bottomOffset = FIELD_CLEARANCE,
  ...props
}: ScrollViewProps & { bottomOffset?: number }) {
  return <KeyboardAwareScrollView bottomOffset={bottomOffset} {...props} />;
}

// Padding, not height: the body keeps its size and its last child is pushed
// up by exactly the keyboard's height, frame by frame with the keyboard.
function KeyboardAvoidingBody(props: ViewProps) {
  return <KeyboardAvoidingView behavior="padding" automaticOffset {...props} />;
}

export const keyboardPlatform = {
  KeyboardRoot: KeyboardProvider,
  KeyboardAwareScroll,
  KeyboardAvoidingBody,
} satisfies KeyboardPlatform;

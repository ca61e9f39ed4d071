import { Fragment } from 'react';
import { ScrollView, View } from 'react-native';

import type { KeyboardPlatform } from './types';

// The browser scrolls a focused field into view and shrinks its visual
// viewport for an on-screen keyboard by itself.
export const keyboardPlatform = {
  KeyboardRoot: Fragment,
  KeyboardAwareScroll: ScrollView,
  KeyboardAvoidingBody: View,
} satisfies KeyboardPlatform;

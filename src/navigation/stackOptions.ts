import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

/** Every screen draws its own header; the sideways swipe that closes a screen is off. */
export const stackOptions: NativeStackNavigationOptions = {
  headerShown: false,
  gestureEnabled: false,
  animation: 'default',
};

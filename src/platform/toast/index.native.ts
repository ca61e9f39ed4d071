import { ToastAndroid } from 'react-native';

import type { ToastPlatform } from './types';

/** Android draws its toasts itself: the app mounts no host. */
export const ToastHost = () => null;

export const toastPlatform: ToastPlatform = {
  show: (message) => ToastAndroid.show(message, ToastAndroid.SHORT),
};

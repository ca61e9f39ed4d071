import type { ToastPlatform } from './types';
import { webToast } from './webToast';

export { ToastHost } from './ToastHost';

// The browser has no toasts of its own: the app's toast host draws them.
export const toastPlatform: ToastPlatform = {
  show: (message) => webToast.show(message),
};

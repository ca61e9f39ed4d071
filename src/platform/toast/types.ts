export interface ToastPlatform {
  /** Shows a short message that goes by itself and blocks nothing. */
  show(message: string): void;
}

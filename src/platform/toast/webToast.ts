import { makeAutoObservable } from 'mobx';

/** How long a toast stays: about Android's short toast. */
export const TOAST_MS = 2000;

/** The message the web's toast host shows: the latest one, gone after TOAST_MS. */
class WebToast {
  message: string | null = null;
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    makeAutoObservable<WebToast, 'timer'>(this, { timer: false });
  }

  show(message: string): void {
    clearTimeout(this.timer);
    this.message = message;
    this.timer = setTimeout(() => this.hide(), TOAST_MS);
  }

  hide(): void {
    clearTimeout(this.timer);
    this.timer = undefined;
    this.message = null;
  }
}

export const webToast = new WebToast();

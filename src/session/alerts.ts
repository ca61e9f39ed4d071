import { makeAutoObservable } from 'mobx';

import { t } from '../i18n';

export interface AlertButton {
  text: string;
  onPress?: () => void;
}

export interface AlertRequest {
  title: string;
  message: string;
  buttons: AlertButton[];
  /** Whether a tap outside the alert closes it. */
  dismissable: boolean;
  /** Called when a tap outside closes it. */
  onDismiss?: () => void;
}

/** The queue of modal alerts that the one alert host shows, oldest first. */
class AlertQueue {
  queue: AlertRequest[] = [];

  constructor() {
    makeAutoObservable(this);
  }

  get current(): AlertRequest | undefined {
    return this.queue[0];
  }

  show(request: AlertRequest): void {
    this.queue.push(request);
  }

  /** Closes the shown alert by one of its buttons. */
  press(button: AlertButton): void {
    this.queue.shift();
    button.onPress?.();
  }

  /** A tap outside: closes the shown alert where that alert allows it. */
  tapOutside(): void {
    const shown = this.current;
    if (!shown || !shown.dismissable) return;
    this.queue.shift();
    shown.onDismiss?.();
  }
}

export const alerts = new AlertQueue();

/** Shows a modal alert. */
export function showAlert(request: AlertRequest): void {
  alerts.show(request);
}

/** The common warning: "Uyarı" with one "Tamam", closed only by its button. */
export function showWarning(message: string): void {
  showAlert({ title: t('uyari'), message, buttons: [{ text: t('tamam') }], dismissable: false });
}

/**
 * An alert with one button, closed only by it. Settles when the button is
 * pressed, after the button's own action has run.
 */
export function alertUntilClosed(
  title: string,
  message: string,
  button: string,
  onPress: () => void = () => undefined,
): Promise<void> {
  return new Promise((closed) =>
    showAlert({
      title,
      message,
      buttons: [
        {
          text: button,
          onPress: () => {
            onPress();
            closed();
          },
        },
      ],
      dismissable: false,
    }),
  );
}

/** The application-wide event bus. Events are bare names and carry no data. */
export type BusEvent = 'insertSocketEvent' | 'socketDisconnect';

type Handler = () => void;

export class Emitter {
  private handlers = new Map<BusEvent, Handler[]>();

  /** Handlers stay registered for the rest of the run. */
  on(event: BusEvent, handler: Handler): void {
    const list = this.handlers.get(event) ?? [];
    list.push(handler);
    this.handlers.set(event, list);
  }

  /** Calls every handler of the event in registration order; nothing flows back to the emitter. */
  emit(event: BusEvent): void {
    for (const handler of this.handlers.get(event) ?? []) {
      try {
        handler();
      } catch {
        // A handler's failure is not the emitter's business.
      }
    }
  }
}

export const _emitter = new Emitter();

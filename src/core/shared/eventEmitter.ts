// Listeners may be asynchronous; their results are never awaited.
type Listener = (payload?: never) => unknown;

// A failing listener must not keep the others from hearing the event.
const reportListenerFailure = (error: unknown): void => {
  if (__DEV__) console.warn('An event listener failed', error);
};

/** The app-wide event bus. */
export class EventEmitter {
  private readonly listeners = new Map<string, Listener[]>();

  on<P>(event: string, listener: (payload: P) => unknown): void {
    this.listeners.set(event, [...(this.listeners.get(event) ?? []), listener as Listener]);
  }

  off<P>(event: string, listener?: (payload: P) => unknown): void {
    if (!listener) {
      this.listeners.delete(event);
      return;
    }
    const remaining = (this.listeners.get(event) ?? []).filter((held) => held !== listener);
    if (remaining.length) this.listeners.set(event, remaining);
    else this.listeners.delete(event);
  }

  emit<P>(event: string, payload?: P): void {
    for (const listener of [...(this.listeners.get(event) ?? [])]) {
      try {
        const result = (listener as (payload?: P) => unknown)(payload);
        if (result instanceof Promise) result.catch(reportListenerFailure);
      } catch (error) {
        reportListenerFailure(error);
      }
    }
  }

  listenerCount(event: string): number {
    return this.listeners.get(event)?.length ?? 0;
  }
}

export const eventEmitter = new EventEmitter();

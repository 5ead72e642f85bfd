/**
 * The payload of each event of the app-wide bus, by event name (`void`: the event carries none).
 * Each domain adds its own events where it names them, by merging into this interface:
 *
 *     declare module '@/core/shared/eventEmitter' {
 *       interface AppEvents {
 *         [UserEvent.Updated]: User | undefined;
 *       }
 *     }
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled by the domains
export interface AppEvents {}

/** The payload `emit` takes: none, an optional one, or a required one. */
export type PayloadArgument<P> = [P] extends [void]
  ? []
  : undefined extends P
    ? [payload?: P]
    : [payload: P];

// Listeners may be asynchronous; their results are never awaited.
type Listener<P> = (payload: P) => unknown;
// One registration: `on` hands back the remover of exactly this one.
type Entry = { listener: Listener<never> };

// A failing listener must not keep the others from hearing the event.
const reportListenerFailure = (error: unknown): void => {
  if (__DEV__) console.warn('An event listener failed', error);
};

/** An event bus whose payloads are checked per event name against `Events`. */
export class EventEmitter<Events = AppEvents> {
  private readonly listeners = new Map<keyof Events, Entry[]>();

  /** Adds the listener; gives back the function that removes it again. */
  on<E extends keyof Events>(event: E, listener: Listener<Events[E]>): () => void {
    const entry: Entry = { listener: listener as Listener<never> };
    this.listeners.set(event, [...(this.listeners.get(event) ?? []), entry]);
    return () => this.remove(event, (held) => held === entry);
  }

  /** Removes that listener from the event, or every listener of the event. */
  off<E extends keyof Events>(event: E, listener?: Listener<Events[E]>): void {
    if (!listener) this.listeners.delete(event);
    else this.remove(event, (held) => held.listener === listener);
  }

  emit<E extends keyof Events>(event: E, ...[payload]: PayloadArgument<Events[E]>): void {
    for (const { listener } of [...(this.listeners.get(event) ?? [])]) {
      try {
        const result = (listener as Listener<typeof payload>)(payload);
        if (result instanceof Promise) result.catch(reportListenerFailure);
      } catch (error) {
        reportListenerFailure(error);
      }
    }
  }

  listenerCount(event: keyof Events): number {
    return this.listeners.get(event)?.length ?? 0;
  }

  private remove(event: keyof Events, matches: (entry: Entry) => boolean): void {
    const remaining = (this.listeners.get(event) ?? []).filter((entry) => !matches(entry));
    if (remaining.length) this.listeners.set(event, remaining);
    else this.listeners.delete(event);
  }
}

export const eventEmitter = new EventEmitter();

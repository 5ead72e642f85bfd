export interface AnalyticsEvent {
  name: string;
  params?: Record<string, string | number | boolean | undefined>;
}

export interface AnalyticsEventClient {
  logEvent(event: AnalyticsEvent): Promise<void>;
}

let clients: readonly AnalyticsEventClient[] = [];

// An event that cannot be sent is lost: analytics must never disturb what the rider is doing.
const sendQuietly = (client: AnalyticsEventClient, event: AnalyticsEvent): void => {
  try {
    client.logEvent(event).catch(() => undefined);
  } catch {
    // A client that throws instead of failing its promise is ignored the same way.
  }
};

export const AnalyticsEventEmitter = {
  /** Hands the event to every client and returns at once. */
  emit(event: AnalyticsEvent): void {
    clients.forEach((client) => sendQuietly(client, event));
  },
  setClients(next: readonly AnalyticsEventClient[]): void {
    clients = [...next];
  },
};

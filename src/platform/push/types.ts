/** A push message, with the data record its sender attached. */
export interface PushMessage {
  data?: Readonly<Record<string, string>>;
}

/** Firebase Cloud Messaging. */
export interface MessagingFacility {
  /** The device's registration token; empty or nothing when it has none. */
  getToken(): Promise<string | undefined>;
  /** Calls `listener` with each new registration token; returns the remover. */
  onTokenRefresh(listener: (token: string) => void): () => void;
  /** Calls `listener` for each message that arrives while the app is in front; returns the remover. */
  onMessage(listener: (message: PushMessage) => unknown): () => void;
}

/** The Marketing Cloud SDK, as far as push registration uses it. */
export interface MarketingCloudFacility {
  /** Ties the device to the rider's CRM contact. */
  setContactKey(contactKey: string): Promise<void>;
  enablePush(): Promise<void>;
  /** The SDK's push token; empty or nothing when it has none. */
  getSystemToken(): Promise<string | undefined>;
}

/** The rider's permission for notifications. */
export interface NotificationPermissionFacility {
  isAuthorized(): Promise<boolean>;
  /** Asks the rider; resolves once the question has been answered, whatever the answer. */
  request(): Promise<void>;
}

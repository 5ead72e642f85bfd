/** Values chosen per platform; the web build uses `web` when given, else the Android entry. */
export interface PlatformChoice<T> {
  ios?: T;
  android?: T;
  web?: T;
}

export interface DeviceFacility {
  bundleId(): string;
  deviceVersion(): string;
  buildNumber(): string;
  os(): string;
  version(): string;
  model(): string;
  isAndroid(): boolean;
  isIos(): boolean;
  isWeb(): boolean;
  isAndroid10OrAbove(): boolean;
  isEmulator(): boolean;
  hasNotch(): boolean;
  /** The device's preferred language tags, best first (e.g. "ca-ES"). */
  preferredLanguageTags(): string[];
  select<T>(choice: PlatformChoice<T>): T | undefined;
}

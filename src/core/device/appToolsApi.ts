import { ErrorFactory, InternalErrors } from '@/core/error';
import { apiServerV1, DataStrategy, genericDeserializer, genericSerializer } from '@/core/server';
import { Time } from '@/core/shared/time';

/** The app versions the operator asks for: `target` is recommended, below `minimum` is refused. */
export interface AppVersionInfo {
  target: string;
  minimum: string;
}

/** The device's push registration with the operator. */
export interface DeviceTokenRecord {
  os: string;
  fcmToken: string;
}

const VERSION_CACHE_LIFETIME = Time.hours(1).asMillis();

const isVersionInfo = (value: unknown): value is AppVersionInfo => {
  const info = value as Partial<AppVersionInfo> | null | undefined;
  return typeof info?.target === 'string' && typeof info.minimum === 'string';
};

/** The operator's calls about the app itself and the device. */
export const appToolsApi = {
  /** Kept for an hour under "cache.version". */
  async version(): Promise<AppVersionInfo> {
    const info = await apiServerV1()
      .url('/version')
      .mapResponse(genericDeserializer())
      .cache(() => 'cache.version', VERSION_CACHE_LIFETIME, DataStrategy.Auto)
      .get();
    if (!isVersionInfo(info)) {
      throw ErrorFactory.client(
        InternalErrors.MAPPING_RESPONSE,
        new Error('The version answer has no target and minimum version'),
      );
    }
    return info;
  },

  /** Sends the device's messaging token; the answer is not read. */
  async deviceTokenPut(record: DeviceTokenRecord): Promise<void> {
    await apiServerV1().url('/device/token').mapRequest(genericSerializer()).put(record);
  },
};

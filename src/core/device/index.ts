// Push registration with the brand's back end, and the operator's app and device calls.
export { appToolsApi, type AppVersionInfo, type DeviceTokenRecord } from './appToolsApi';
export {
  deviceRepository,
  deviceRepositoryFor,
  FirebaseDevice,
  MarketingCloudDevice,
  NoopDevice,
  type DeviceRepository,
} from './deviceRepository';
export { DeviceRepositoryClient } from './deviceRepositoryClient';
export { DeviceService } from './deviceService';
export {
  backendPushClient,
  LAST_TIME_REGISTERED_KEY,
  marketingCloudClient,
  notificationPermissions,
} from './pushClients';

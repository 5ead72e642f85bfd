/** The push back ends with which a brand's builds register the device. */
export enum DeviceRepositoryClient {
  FIREBASE = 'firebase',
  MARKETING_CLOUD = 'marketing_cloud',
}

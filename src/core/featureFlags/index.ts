export {
  FF,
  FLAGS_CACHE_EXPIRATION_SECONDS,
  featureFlags,
  remoteConfigFeatureFlags,
  type FeatureFlags,
} from './featureFlags';

// Metro's settings for every build: Expo's defaults, with requires inlined so that a module runs
// when first used rather than when the bundle starts.
const { withSentryResolver } = require('@sentry/react-native/metro');
const { getDefaultConfig } = require('expo/metro-config');

// Development builds carry the kit gallery and the build information; the bundler settles the
// condition, so a release build holds none of their code (src/ui/App/App.tsx).
process.env.EXPO_PUBLIC_DEV_SCREENS = process.env.DEV_GALLERY === 'true' ? 'true' : 'false';

const config = getDefaultConfig(__dirname);

// The browser's fonts are WOFF2 files.
config.resolver.assetExts.push('woff2');

config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

// The error tracker's session replay is never switched on.
module.exports = withSentryResolver(config, false);

import type { ConfigContext, ExpoConfig } from 'expo/config';

// Each build is made for one edition; the edition key comes from the build setting.
const brandedAppId = process.env.BRANDED_APP_ID ?? 'tavrio';

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Tavrio',
  slug: 'tavrio-branded-app',
  scheme: 'com.Tavrio.app',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  ios: { bundleIdentifier: 'com.Tavrio.app', supportsTablet: false },
  android: { package: 'com.tavrioapp' },
  web: { bundler: 'metro', output: 'single' },
  extra: { brandedAppId },
});

import Constants from 'expo-constants';

import type { EnvProfiles } from '../shell/envProfiles.types';

type BuildExtra = {
  brandedAppId: string;
  profiles: EnvProfiles;
  clarityProjectId: string;
  testAddressPatterns: string[];
  localDevelopmentOrigin: string;
};

/** The settings the Expo config put into this build (see app.config.ts). */
export const buildSettings = Constants.expoConfig?.extra as BuildExtra;

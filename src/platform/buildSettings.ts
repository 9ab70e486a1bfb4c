import Constants from 'expo-constants';

import type { BuildSettings } from './buildSettings.types';

/** The settings the Expo config put into this build (see app.config.ts). */
export const buildSettings = Constants.expoConfig?.extra as BuildSettings;

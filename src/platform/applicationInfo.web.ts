import Constants from 'expo-constants';

import type { ApplicationInfo } from './applicationInfo.types';
import { buildSettings } from './buildSettings';

// A browser has no installed application id: the web build stands for the edition it was
// built for, whose Android id the build settings carry.
const config = Constants.expoConfig;

export const applicationInfo = {
  applicationId: config?.android?.package ?? buildSettings?.editionApplicationId ?? null,
  nativeApplicationVersion: config?.version ?? null,
  nativeBuildVersion: null as string | null,
  // The page always runs the bundle it was exported with.
  updateId: null as string | null,
} satisfies ApplicationInfo;

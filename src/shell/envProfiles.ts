import { useEffect, useState } from 'react';

import { applicationInfo } from '../platform/applicationInfo';
import { buildSettings } from '../platform/buildSettings';
import { storage } from '../platform/storage';
import type { EnvProfile, EnvProfiles } from '../platform/buildSettings.types';

export type { EnvProfile, EnvProfiles };

export const envProfiles: EnvProfiles = buildSettings.profiles;

/** Stored by the authentication screen's hidden switch; read at start. */
export const USE_STAGING_ENV_KEY = '@use_staging_env';

/** Session recording runs only in the main edition. */
export const clarityEnabled = applicationInfo.applicationId === 'com.tavrioapp';

export async function getEnvVars(): Promise<EnvProfile> {
  try {
    if ((await storage.getItem(USE_STAGING_ENV_KEY)) === 'useStaging') {
      return envProfiles.staging;
    }
  } catch (error) {
    console.warn('Error getting useStagingEnv: ', error);
  }
  return envProfiles.prod;
}

/** The production profile until this component's read of the stored choice completes. */
export function useEnvVariables(): EnvProfile {
  const [profile, setProfile] = useState<EnvProfile>(envProfiles.prod);
  useEffect(() => {
    let mounted = true;
    getEnvVars().then((chosen) => {
      if (mounted) setProfile(chosen);
    });
    return () => {
      mounted = false;
    };
  }, []);
  return profile;
}

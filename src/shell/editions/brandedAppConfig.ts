/*
 * Finds which edition is running while the module loads, then joins that edition's build row and
 * branding row into one object. An application id that matches no row throws out of the import
 * itself.
 */
import { applicationInfo } from '../../platform/applicationInfo';
import type { BrandedAppID } from './brandedAppIDs';
import { brandedBuildConfigLookup, type BrandedBuildConfig } from './brandedBuildConfigLookup';
import type { BrandingConfig } from './brandingConfigLookup';
import { findEditionByApplicationId, getBrandingConfig } from './lookups';

export type BrandedAppConfig = BrandedBuildConfig & BrandingConfig & { id: BrandedAppID };

function loadBrandedAppConfig(): BrandedAppConfig {
  const applicationId = applicationInfo.applicationId;
  const key = findEditionByApplicationId(applicationId);
  if (!key) {
    // No edition can be assumed: the build is misconfigured.
    throw new Error(`No branded edition is configured for the application id "${applicationId}"`);
  }
  // The cast holds because `key` came from the edition list, each of whose keys has a branding
  // row.
  return {
    ...brandedBuildConfigLookup[key],
    ...(getBrandingConfig(key) as BrandingConfig & { id: BrandedAppID }),
  };
}

/** The running edition, found once from the application id. */
export const brandedAppConfig: BrandedAppConfig = loadBrandedAppConfig();

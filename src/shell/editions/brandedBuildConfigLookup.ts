import type { BrandedAppID } from './brandedAppIDs';
// Plain data, so the Expo config can read it at build time too.
import table from './brandedBuildConfig.json';

export type BrandedBuildConfig = {
  name: string;
  iosBundleIdentifier: string;
  androidPackageId: string;
  /** Width of the wide logo in the organisation picker header (110 when absent). */
  timetableHeaderWidthOverride?: number;
  /** Width of the wide logo on the authentication screen (220 when absent). */
  loginHeaderWidthOverride?: number;
};

// What each edition's build carries. A client edition is one more row here, in the branding
// table, in the key list and a logo folder.
export const brandedBuildConfigLookup: Record<BrandedAppID, BrandedBuildConfig> = table;

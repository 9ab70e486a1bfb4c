export { brandedAppConfig, type BrandedAppConfig } from './brandedAppConfig';
export { brandedAppIDs, type BrandedAppID } from './brandedAppIDs';
export { brandedBuildConfigLookup, type BrandedBuildConfig } from './brandedBuildConfigLookup';
export {
  brandingConfigLookup,
  type BrandingConfig,
  type ColourRamp,
  type ColourShade,
} from './brandingConfigLookup';
export { logos } from './logos';
export {
  getBrandingConfig,
  hasBrandedApp,
  isBrandedAppID,
  tryGetBrandedAppId,
  tryGetBrandingConfig,
} from './lookups';
export { loginHeaderLogoWidth, timetableHeaderLogoWidth } from './logoWidths';

import type { BrandedBuildConfig } from './brandedBuildConfigLookup';

type Widths = Pick<BrandedBuildConfig, 'timetableHeaderWidthOverride' | 'loginHeaderWidthOverride'>;

/** Width of the wide logo in the organisation picker header. */
export const timetableHeaderLogoWidth = (edition: Widths) =>
  edition.timetableHeaderWidthOverride ?? 110;

/** Width of the wide logo on the authentication screen. */
export const loginHeaderLogoWidth = (edition: Widths) => edition.loginHeaderWidthOverride ?? 220;

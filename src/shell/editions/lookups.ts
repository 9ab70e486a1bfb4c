import { brandedAppIDs, type BrandedAppID } from './brandedAppIDs';
import { brandedBuildConfigLookup, type BrandedBuildConfig } from './brandedBuildConfigLookup';
import { brandingConfigLookup, type BrandingConfig } from './brandingConfigLookup';

export type BrandingConfigWithId = Partial<BrandingConfig> & { id: string };

const hasOwn = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

export function isBrandedAppID(value: unknown): value is BrandedAppID {
  return typeof value === 'string' && (brandedAppIDs as readonly string[]).includes(value);
}

/** The branding row of an edition key with the key added; only the key for an unknown one. */
export function getBrandingConfig(id: string): BrandingConfigWithId {
  const row = hasOwn(brandingConfigLookup, id)
    ? brandingConfigLookup[id as BrandedAppID]
    : undefined;
  return { ...row, id };
}

export function tryGetBrandingConfig(id: unknown): BrandingConfigWithId | undefined {
  return isBrandedAppID(id) ? getBrandingConfig(id) : undefined;
}

const editionOfOrganisation = (organisationId: string) =>
  brandedAppIDs.find((key) => getBrandingConfig(key).organisationId === organisationId);

/**
 * The edition that serves an organisation: one naming it, else the one of the earliest related
 * organisation (from the caller's lookup) that has an edition.
 */
export async function tryGetBrandedAppId(
  organisationId: string,
  relatedOrganisations: (organisationId: string) => Promise<string[]>,
): Promise<BrandedAppID | undefined> {
  const own = editionOfOrganisation(organisationId);
  if (own) return own;
  const related = await relatedOrganisations(organisationId);
  for (const relatedId of related) {
    const key = editionOfOrganisation(relatedId);
    if (key) return key;
  }
  return undefined;
}

export async function hasBrandedApp(
  organisationId: string,
  relatedOrganisations: (organisationId: string) => Promise<string[]>,
): Promise<boolean> {
  return (await tryGetBrandedAppId(organisationId, relatedOrganisations)) !== undefined;
}

/** The edition whose build row carries this application id in either column (case matters). */
export function findEditionByApplicationId(
  applicationId: string | null | undefined,
): BrandedAppID | undefined {
  if (!applicationId) return undefined;
  return brandedAppIDs.find((key) => {
    const row: BrandedBuildConfig = brandedBuildConfigLookup[key];
    return row.androidPackageId === applicationId || row.iosBundleIdentifier === applicationId;
  });
}

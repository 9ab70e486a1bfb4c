/** Edition keys in search order: the main edition, the staging edition, then client editions. */
export const brandedAppIDs = ['tavrio', 'tavriostaging'] as const;

export type BrandedAppID = (typeof brandedAppIDs)[number];

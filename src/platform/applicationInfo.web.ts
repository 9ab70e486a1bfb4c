import Constants from 'expo-constants';

import buildTable from '../shell/editions/brandedBuildConfig.json';

// A browser has no installed application id: the web build stands for the edition it was
// built for. A web export's manifest carries no Android section, so the edition's Android id
// comes from its build row, found by the edition key that the Expo config puts into `extra`.
const config = Constants.expoConfig;
const editionKey = (config?.extra as { brandedAppId?: unknown } | undefined)?.brandedAppId;
const buildRow =
  typeof editionKey === 'string' && Object.prototype.hasOwnProperty.call(buildTable, editionKey)
    ? buildTable[editionKey as keyof typeof buildTable]
    : undefined;

export const applicationInfo = {
  applicationId: config?.android?.package ?? buildRow?.androidPackageId ?? null,
  nativeApplicationVersion: config?.version ?? null,
  nativeBuildVersion: null as string | null,
};

import Constants from 'expo-constants';

// A browser has no installed application id: the web build stands for the edition it was
// built for, whose Android id the Expo config carries.
export const applicationInfo = {
  applicationId: Constants.expoConfig?.android?.package ?? null,
  nativeApplicationVersion: Constants.expoConfig?.version ?? null,
  nativeBuildVersion: null as string | null,
};

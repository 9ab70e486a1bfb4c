// Test ids of the home screens, shared by the screens, their tests and the journeys.
export const testIDs = {} as const;

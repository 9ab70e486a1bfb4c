// Test ids of the programs screens, shared by the screens, their tests and the journeys.
export const testIDs = {} as const;

// Test ids of the timetable screens, shared by the screens, their tests and the journeys.
export const testIDs = {} as const;

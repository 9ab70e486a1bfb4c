// Test ids of the programs screens, shared by the screens, their tests and the journeys.
export const testIDs = {
  program: {
    /** Followed by the tab's index from 0: "tab-0". */
    tab: 'tab',
    skeleton: 'Program-Skeleton',
    completed: 'Program-Completed',
    error: 'Program-Error',
  },
  exerciseGrid: {
    name: 'ExerciseGrid-Name',
    video: 'ExerciseGrid-Video',
    allComplete: 'ExerciseGrid-AllComplete',
    heads: 'ExerciseGrid-Heads',
    /** Followed by "-", the set number and "-" and the unit: "ExerciseGrid-Cell-1-WEIGHT". */
    cell: 'ExerciseGrid-Cell',
    /** Followed by "-" and the set number. */
    checkbox: 'ExerciseGrid-Complete',
  },
  workoutScore: { input: 'WorkoutScore-Input', saved: 'WorkoutScore-Saved' },
  leaderboard: { row: 'Leaderboard-Row', placeholder: 'Leaderboard-Placeholder' },
  exerciseHistory: {
    list: 'ExerciseHistory-List',
    row: 'ExerciseHistory-Row',
    placeholder: 'ExerciseHistory-Placeholder',
  },
} as const;

type WorkoutForRules = {
  score?: { quantity?: number | null; complete?: boolean | null } | null;
  exercises?: readonly { sets?: readonly { complete?: boolean | null }[] | null }[] | null;
};

/**
 * Whether the client has completed a workout: every set of at least one exercise ticked (an
 * exercise without sets has nothing left to do), or a complete total that is not zero.
 */
export function isWorkoutCompleted(workout: WorkoutForRules | null | undefined): boolean {
  const exercises = workout?.exercises ?? [];
  const everySet =
    exercises.length > 0 &&
    exercises.every((exercise) => (exercise.sets ?? []).every((set) => set.complete === true));
  const score = workout?.score;
  return everySet || (score?.complete === true && Boolean(score.quantity));
}

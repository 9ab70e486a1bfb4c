import { GraphQLError } from 'graphql';

import { badInput, requireUser } from '../context';
import type { ResolversParentTypes } from '../generated/resolvers';
import {
  newId,
  type MetricRecord,
  type PlannedSetRecord,
  type ProgramRecord,
  type UserRecord,
  type WorkoutExerciseRecord,
  type WorkoutRecord,
  type World,
} from '../world';
import type { AreaResolvers } from './types';

type ProgramRow = ResolversParentTypes['Program'];
type SetRow = ResolversParentTypes['Set'];
type WorkoutScoreRow = ResolversParentTypes['WorkoutScore'];

/** The units a set is logged in; a TIME quantity is in milliseconds. */
const SET_UNITS = new Set(['WEIGHT', 'DISTANCE', 'TIME', 'REPS', 'CALORIES', 'RPE']);
/** Larger than any weight, distance, count or time (11 days) a set can hold. */
const MAX_QUANTITY = 1_000_000_000;

const forbidden = (message: string) =>
  new GraphQLError(message, { extensions: { code: 'FORBIDDEN' } });

/** The sites of the organisation that a site belongs to, the site itself among them. */
function sitesOfOrganisation(world: World, site: UserRecord): string[] {
  for (const account of world.users.values()) {
    if (account.locations.some((location) => location._id === site._id)) {
      return [account._id, ...account.locations.map((location) => location._id)];
    }
  }
  return [site._id];
}

/** Whether the account is a client of the organisation whose site set the program. */
export function followsProgram(
  world: World,
  user: UserRecord,
  program: Pick<ProgramRecord, 'owner'>,
): boolean {
  if (!user.userRoles.includes('client')) return false;
  const sites = sitesOfOrganisation(world, program.owner);
  return user.proConnections.items.some((connection) => sites.includes(connection._id));
}

const copyMetrics = (metrics: readonly MetricRecord[]) =>
  metrics.map(({ unit, quantity }) => ({ __typename: 'Metric' as const, unit, quantity }));

/** The client's total for a workout, or null before they log one. */
export function workoutScoreFor(
  world: World,
  clientId: string,
  workoutId: string,
): WorkoutScoreRow | null {
  const score = world.workoutScores.find(
    (row) => row.client === clientId && row.workoutId === workoutId,
  );
  return score
    ? {
        __typename: 'WorkoutScore',
        unit: score.unit,
        quantity: score.quantity,
        complete: score.complete,
      }
    : null;
}

/**
 * A planned set as one client sees it: the plan's goals with the client's own log. `client` is
 * always the client, also before they log the set, so the app's cache key of the set (client
 * and set id) is the one its saves answer with.
 */
function setFor(
  world: World,
  clientId: string,
  exercise: WorkoutExerciseRecord,
  planned: PlannedSetRecord,
): SetRow {
  const log = world.setLogs.find((row) => row.client === clientId && row.setId === planned.setId);
  return {
    __typename: 'Set',
    _id: log?._id ?? null,
    setId: planned.setId,
    client: clientId,
    exerciseType: exercise.exerciseType,
    complete: log?.complete ?? false,
    goals: copyMetrics(planned.goals),
    scores: copyMetrics(log?.scores ?? []),
    createdAt: log?.createdAt ?? null,
  };
}

const workoutFor = (world: World, clientId: string, workout: WorkoutRecord) => ({
  __typename: 'Workout' as const,
  _id: workout._id,
  title: workout.title,
  notes: workout.notes,
  goal: { __typename: 'Metric' as const, ...workout.goal },
  score: workoutScoreFor(world, clientId, workout._id),
  exercises: workout.exercises.map((exercise) => ({
    __typename: 'WorkoutExercise' as const,
    name: exercise.name,
    exerciseType: exercise.exerciseType,
    measure: [...exercise.measure],
    url: exercise.url,
    sets: exercise.sets.map((planned) => setFor(world, clientId, exercise, planned)),
  })),
});

/**
 * The program with the given id as one client sees it: the plan with that client's own logs and
 * totals, never another client's. Undefined for an id the world does not hold.
 */
export function programForClient(
  world: World,
  programId: string | null | undefined,
  clientId: string,
): ProgramRow | undefined {
  const program = world.programs.find((row) => row._id === programId);
  if (!program) return undefined;
  return {
    __typename: 'Program',
    _id: program._id,
    title: program.title,
    notes: program.notes,
    createdAt: program.createdAt,
    workouts: program.workouts.map((workout) => workoutFor(world, clientId, workout)),
  };
}

/** The planned set with that id, with its exercise and program. */
function findPlannedSet(world: World, setId: string) {
  for (const program of world.programs) {
    for (const workout of program.workouts) {
      for (const exercise of workout.exercises) {
        const planned = exercise.sets.find((set) => set.setId === setId);
        if (planned) return { program, exercise, planned };
      }
    }
  }
  return undefined;
}

/** The scores as sent, checked: known units of the exercise, once each, plain quantities. */
function checkedScores(
  scores: readonly { unit?: string | null; quantity?: number | null }[],
  exercise: WorkoutExerciseRecord,
): MetricRecord[] {
  const seen = new Set<string>();
  return scores.map(({ unit, quantity }) => {
    if (!unit || !SET_UNITS.has(unit) || !exercise.measure.includes(unit) || seen.has(unit)) {
      throw badInput('Each score needs a unit of the exercise, once.');
    }
    if (
      typeof quantity !== 'number' ||
      !Number.isFinite(quantity) ||
      quantity < 0 ||
      quantity > MAX_QUANTITY
    ) {
      throw badInput('A score must be a number of at least 0.');
    }
    seen.add(unit);
    return { unit, quantity };
  });
}

export const programsResolvers: AreaResolvers = {
  Query: {
    program: (_, { id }, context) => {
      const user = requireUser(context);
      const program = context.world.programs.find((row) => row._id === id);
      // A program of an organisation the client is not with is as good as none.
      if (!program || !followsProgram(context.world, user, program)) return null;
      return programForClient(context.world, program._id, user._id) ?? null;
    },
  },

  Mutation: {
    setProgramMetric: (_, { exerciseType, setId, scores, complete, client }, context) => {
      const user = requireUser(context);
      if (client && client !== user._id) throw forbidden('You can only log your own sets.');
      const found = findPlannedSet(context.world, setId);
      if (!found || !followsProgram(context.world, user, found.program)) {
        throw badInput('This set is not in a program of yours.');
      }
      const { exercise, planned } = found;
      if (exercise.exerciseType !== exerciseType) {
        throw badInput('This set belongs to another exercise.');
      }
      const checked = checkedScores(scores, exercise);
      const { setLogs } = context.world;
      let log = setLogs.find((row) => row.client === user._id && row.setId === setId);
      if (!log) {
        log = {
          __typename: 'Set',
          _id: newId(),
          setId,
          client: user._id,
          exerciseType,
          complete,
          goals: [],
          scores: [],
          createdAt: new Date(context.world.clock.now()),
        };
        setLogs.push(log);
      }
      // Goals are the professional's: what the app sends back of them is not taken.
      log.goals = planned.goals.map((goal) => ({ ...goal }));
      log.scores = checked;
      log.complete = complete;
      return setFor(context.world, user._id, exercise, planned);
    },
  },

  User: {
    // The stand-in keeps no store reviews: nobody has left one yet.
    reviews: () => [],
  },
};

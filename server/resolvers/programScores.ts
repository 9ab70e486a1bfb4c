/*
 * Answers a workout's leaderboard and a client's exercise history, and saves the single total a
 * client logs for a workout. Each request first yields its user through requireUser; the
 * leaderboard and the save then go through workoutOfClient, so a workout outside the asker's
 * programs stops them before any score is read or written. The save keeps one row per client and
 * workout in world.workoutScores, the same rows the leaderboard filters. The history reads
 * world.setLogs instead, which setProgramMetric in programs.ts fills.
 */
import { GraphQLError } from 'graphql';

import { badInput, requireUser } from '../context';
import type { ResolversParentTypes } from '../generated/resolvers';
import type { ProgramRecord, UserRecord, WorkoutRecord, World } from '../world';
import { followsProgram, programForClient } from './programs';
import type { AreaResolvers } from './types';

type SetRow = ResolversParentTypes['Set'];

/** Workouts logged as one total, and the unit of that total. */
const TOTAL_UNITS = new Set(['REPS', 'TIME']);
/** Larger than any count or time (11 days) a workout total can hold. */
const MAX_TOTAL = 1_000_000_000;
/** The most history items one request may ask for. */
export const MAX_HISTORY_ITEMS = 100;
const DEFAULT_HISTORY_ITEMS = 50;

const forbidden = (message: string) =>
  new GraphQLError(message, { extensions: { code: 'FORBIDDEN' } });

/**
 * Returns the program along with the workout, because access is decided on the program's owner and
 * the workout record is looked up only inside its program.
 */
function findWorkout(
  world: World,
  workoutId: string,
): { program: ProgramRecord; workout: WorkoutRecord } | undefined {
  for (const program of world.programs) {
    const workout = program.workouts.find((row) => row._id === workoutId);
    if (workout) return { program, workout };
  }
  return undefined;
}

/** The workout with that id, when it is in a program the signed-in client follows. */
function workoutOfClient(world: World, user: UserRecord, workoutId: string) {
  const found = findWorkout(world, workoutId);
  // An unknown id and a workout of another organisation get the same answer, so the message does
  // not tell whether the workout exists.
  if (!found || !followsProgram(world, user, found.program)) {
    throw badInput('This workout is not in a program of yours.');
  }
  return found;
}

export const programScoresResolvers: AreaResolvers = {
  Query: {
    leaderboard: (_, { workout: workoutId }, context) => {
      const user = requireUser(context);
      const { world } = context;
      const { program } = workoutOfClient(world, user, workoutId);
      // The complete totals of the clients who follow the program, in the order they were
      // first logged; a cleared total is no score.
      return world.workoutScores
        .filter((row) => row.workoutId === workoutId && row.complete)
        .flatMap((row) => {
          // The asker was checked above, but a stored row alone does not prove that its client
          // still has an account or a connection to the organisation. The empty array makes
          // flatMap drop such a row.
          const account = world.users.get(row.client);
          if (!account || !followsProgram(world, account, program)) return [];
          return [
            {
              __typename: 'LeaderboardEntry' as const,
              // Answered as the asker may see them: another client by name and photo.
              user: account,
              score: { __typename: 'Metric' as const, unit: row.unit, quantity: row.quantity },
            },
          ];
        });
    },

    exerciseMetricHistory: (_, { exerciseHistoryInput }, context) => {
      const user = requireUser(context);
      const { clientId, exerciseTypes, skip, limit } = exerciseHistoryInput;
      // Without a client id the asker is meant, whose logs are the only ones the filter below lets
      // through.
      if (clientId && clientId !== user._id) {
        return { __typename: 'ExerciseMetricHistoryAuthenticationError', message: null };
      }
      // Only null or undefined takes the default: a limit of 0 stays 0 and gives no items, yet
      // still the full count.
      const take = limit ?? DEFAULT_HISTORY_ITEMS;
      const from = skip ?? 0;
      if (!Number.isInteger(take) || !Number.isInteger(from) || take < 0 || from < 0) {
        throw badInput('skip and limit must be whole numbers of at least 0.');
      }
      // A limit of 100 passes and 101 does not. This is answered as a member of the result type,
      // while a malformed number is thrown.
      if (take > MAX_HISTORY_ITEMS) {
        return { __typename: 'ExerciseMetricHistoryLimitError', message: null };
      }
      // An empty list filters nothing, the same as no list.
      const types = exerciseTypes?.length ? new Set(exerciseTypes) : undefined;
      // The filter makes a new array, so the sort leaves the order of world.setLogs alone.
      const logs = context.world.setLogs
        .filter((log) => log.client === user._id && (!types || types.has(log.exerciseType)))
        // Newest first; of two logs made at the same moment, the one made later.
        .map((log, index) => ({ log, index }))
        .sort((a, b) => b.log.createdAt.getTime() - a.log.createdAt.getTime() || b.index - a.index)
        .map(({ log }) => log);
      // With 70 matching logs, a skip of 50 and a limit of 50 give the last 20 items and a count
      // of 70. A skip past the end gives an empty list.
      const items: SetRow[] = logs.slice(from, from + take).map((log) => ({
        __typename: 'Set',
        _id: log._id,
        setId: log.setId,
        client: log.client,
        exerciseType: log.exerciseType,
        complete: log.complete,
        goals: log.goals.map(({ unit, quantity }) => ({ __typename: 'Metric', unit, quantity })),
        scores: log.scores.map(({ unit, quantity }) => ({ __typename: 'Metric', unit, quantity })),
        createdAt: log.createdAt,
      }));
      return { __typename: 'ExerciseMetricHistory', items, count: logs.length };
    },
  },

  Mutation: {
    setWorkoutScore: (_, { workoutId, score, client }, context) => {
      const user = requireUser(context);
      if (client && client !== user._id) throw forbidden('You can only log your own scores.');
      const { world } = context;
      const { program, workout } = workoutOfClient(world, user, workoutId);
      if (!TOTAL_UNITS.has(workout.goal.unit)) {
        throw badInput('This workout is logged set by set.');
      }
      const { unit, quantity, complete } = score;
      if (unit !== workout.goal.unit)
        throw badInput(`This workout's total is in ${workout.goal.unit}.`);
      if (
        typeof quantity !== 'number' ||
        !Number.isFinite(quantity) ||
        quantity < 0 ||
        quantity > MAX_TOTAL
      ) {
        throw badInput('A total must be a number of at least 0.');
      }
      let row = world.workoutScores.find(
        (entry) => entry.client === user._id && entry.workoutId === workoutId,
      );
      if (!row) {
        row = {
          workoutId,
          client: user._id,
          unit,
          quantity,
          complete: false,
          createdAt: new Date(world.clock.now()),
        };
        // The lines below fill new and existing rows alike. Saving again therefore keeps the row's
        // createdAt and its position in the array, which is its position on the leaderboard.
        world.workoutScores.push(row);
      }
      row.unit = unit;
      row.quantity = quantity;
      // A missing or null flag counts as not complete, which takes the total off the leaderboard
      // while the row stays.
      row.complete = complete === true;
      // Built after the row is written, so the workout in the answer carries the total just saved.
      const seen = programForClient(world, program._id, user._id);
      return seen?.workouts?.find((entry) => entry._id === workoutId) ?? null;
    },
  },
};

/*
 * Puts one program of three workouts into the world, together with three extra clients who have
 * results for two of them. The repetitions and time workouts each get a score per client; the
 * strength workout gets none here. The Docklands account is looked up in the world and becomes
 * both the program's owner and the clients' connection, so the accounts have to be seeded first.
 * The program takes its id from the timetable's ids, which ties the two seeds together, and its
 * dates are counted back from the start time.
 */
import type { MetricRecord, ProgramRecord, UserRecord, World } from '../world';
import { accountIds, address, CURRENCY, seededAccount } from './accounts';
import { timetableIds } from './timetable';

/** The workouts of the week's program and the clients whose totals fill the leaderboards. */
export const programIds = {
  program: timetableIds.program,
  strengthWorkout: '6a0c000000000000000000a1',
  repsWorkout: '6a0c000000000000000000a2',
  timeWorkout: '6a0c000000000000000000a3',
  leaderboardClients: [
    '6a00000000000000000000e1',
    '6a00000000000000000000e2',
    '6a00000000000000000000e3',
  ],
} as const;

/** The ids of the strength workout's sets, in order: three of squats, two of planks. */
export const strengthSetIds = {
  squat: ['hsw-squat-1', 'hsw-squat-2', 'hsw-squat-3'],
  plank: ['hsw-plank-1', 'hsw-plank-2'],
} as const;

export const STRENGTH_EXERCISE_NAME = 'Back Squat';

/**
 * A repetitions metric for a set's goal: reps(5) gives { unit: 'REPS', quantity: 5 }.
 */
const reps = (quantity: number): MetricRecord => ({ unit: 'REPS', quantity });
/**
 * Milliseconds, as are the TIME quantities built from it: 21 * MINUTE + 5_000 is 1,265,000, or
 * 21:05.
 */
const MINUTE = 60_000;

/** Clients of the site who sign in nowhere: their totals are the others on the leaderboards. */
const leaderboardClients: { first: string; last: string; reps: number; time: number }[] = [
  { first: 'Niamh', last: 'Walsh', reps: 92, time: 21 * MINUTE + 5_000 },
  { first: 'Conor', last: 'Ryan', reps: 110, time: 19 * MINUTE + 45_000 },
  { first: 'Eoin', last: 'Kelly', reps: 75, time: 22 * MINUTE + 20_000 },
];

/**
 * Writes out the whole user record for one leaderboard entry. The token is derived from the id by
 * swapping a leading "6a" for "c0", so distinct ids starting with "6a" give distinct tokens; an id
 * with another start would be its own token. The creation date is fixed, unlike the scores' dates,
 * which follow the start time.
 */
function leaderboardClient(id: string, first: string, last: string, site: UserRecord): UserRecord {
  return {
    __typename: 'User',
    _id: id,
    firstName: first,
    lastName: last,
    email: `${first}.${last}@example.test`.toLowerCase(),
    createdAt: new Date('2026-02-02T09:00:00.000Z'),
    profileImageURL: null,
    userRoles: ['client'],
    roles: [],
    isProfessional: false,
    timezone: 'Europe/Dublin',
    currency: CURRENCY,
    uniqueUserToken: id.replace(/^6a/, 'c0'),
    location: address('Dublin, Ireland', 53.3498, -6.2603),
    proConnections: { items: [site] },
    locations: [],
    linkedChildren: [],
    pushNotificationTokens: [],
  };
}

/**
 * The week's program on the Docklands day appendix: a strength workout logged set by set
 * ("kg" is the input of the squats, whose goals are reps and effort), a total of repetitions
 * and a total time. Only the programs journey logs sets of the demo client.
 */
export function seedPrograms(world: World, now: Date): void {
  const docklands = seededAccount(world, accountIds.docklands);
  // Workout ids come from programIds because the scores below refer to the same ones, and set ids
  // from strengthSetIds, whose order becomes the order of the sets. Goals use the unit of their
  // metric: the row's 20 * MINUTE is 1,200,000 milliseconds, its distance 5000.
  const program: ProgramRecord = {
    _id: programIds.program,
    title: 'Harbour Strength Week',
    notes: 'Three strength sessions this week; log every set.',
    createdAt: new Date(now.getTime() - 2 * 24 * 60 * MINUTE),
    owner: docklands,
    workouts: [
      {
        _id: programIds.strengthWorkout,
        title: 'Squat Strength',
        notes: 'Rest two minutes between the squat sets.',
        goal: { unit: 'QUALITY', quantity: 0 },
        exercises: [
          {
            name: STRENGTH_EXERCISE_NAME,
            exerciseType: 'back_squat',
            measure: ['RPE', 'WEIGHT', 'REPS'],
            url: 'https://harbourfitness.test/videos/back-squat',
            sets: strengthSetIds.squat.map((setId) => ({
              setId,
              goals: [reps(5), { unit: 'RPE', quantity: 8 }],
            })),
          },
          {
            name: 'Plank',
            exerciseType: 'plank',
            measure: ['TIME'],
            url: '',
            sets: strengthSetIds.plank.map((setId) => ({ setId, goals: [] })),
          },
        ],
      },
      {
        _id: programIds.repsWorkout,
        title: 'Burpee Ladder',
        notes: 'As many burpees as you can in twelve minutes.',
        goal: { unit: 'REPS', quantity: 100 },
        exercises: [
          {
            name: 'Burpees',
            exerciseType: 'burpees',
            measure: ['TIME', 'REPS'],
            url: '',
            sets: [{ setId: 'hsw-burpees-1', goals: [reps(100)] }],
          },
        ],
      },
      {
        _id: programIds.timeWorkout,
        title: '5k Row',
        notes: '',
        goal: { unit: 'TIME', quantity: 20 * MINUTE },
        exercises: [
          {
            name: 'Row',
            exerciseType: 'row',
            measure: ['TIME', 'DISTANCE', 'CALORIES'],
            url: '',
            sets: [{ setId: 'hsw-row-1', goals: [{ unit: 'DISTANCE', quantity: 5000 }] }],
          },
        ],
      },
    ],
  };
  world.programs.push(program);

  // Entries and ids are paired by position, so the two lists must stay equally long and in the
  // same order. The "!" only quiets the type checker: a fourth entry without a fourth id would get
  // undefined as its id.
  leaderboardClients.forEach((entry, index) => {
    const client = leaderboardClient(
      programIds.leaderboardClients[index]!,
      entry.first,
      entry.last,
      docklands,
    );
    world.users.set(client._id, client);
    // Counts back one hour more for each entry: with a start at 12:00 the three dates are 11:00,
    // 10:00 and 9:00. Both scores of a client share the date.
    const createdAt = new Date(now.getTime() - (index + 1) * 60 * MINUTE);
    // A score holds the client's id, not the record, so the name has to come from the user stored
    // above. Each unit matches its workout's goal. The second entry has the most repetitions, 110,
    // and the shortest time, 1,185,000 milliseconds (19:45).
    world.workoutScores.push(
      {
        workoutId: programIds.repsWorkout,
        client: client._id,
        unit: 'REPS',
        quantity: entry.reps,
        complete: true,
        createdAt,
      },
      {
        workoutId: programIds.timeWorkout,
        client: client._id,
        unit: 'TIME',
        quantity: entry.time,
        complete: true,
        createdAt,
      },
    );
  });
}

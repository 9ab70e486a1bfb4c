/*
 * Runs GraphQL operations through a test client against a freshly seeded world, covering workout
 * totals, the leaderboard built from them, and the history of logged exercise sets. Tests sign in
 * as the demo client, as a second seeded client or as the coach, send a mutation, then read the
 * result through a query or straight from the world. The world, its clock and the client's
 * functions are shared variables that are set again before each test, so anything using them must
 * run inside a test.
 */
import { hashPassword } from '../passwords';
import { demoAccounts, seedIds, seedWorld } from '../seed';
import { programIds, strengthSetIds } from '../seed/programs';
import { testClient, type Answer, type TestClient } from '../testClient';
import type { World } from '../world';

const [client, coach] = demoAccounts({});
/**
 * Without an offset this is read as local time. It serves both as the seeding date and as the
 * clock's starting point.
 */
const NOW = new Date('2027-03-01T09:00:00');
const OTHER = { id: programIds.leaderboardClients[0], email: 'niamh.walsh@example.test' };
/**
 * Set as this client's password before each test, so that asOther can sign in with a known one.
 */
const OTHER_PASSWORD = 'other-client-pass';

const SCORE = `mutation($workoutId: ID!, $score: WorkoutScoreInput!, $client: ID) {
  setWorkoutScore(workoutId: $workoutId, score: $score, client: $client) {
    _id goal { unit quantity } score { complete unit quantity }
  }
}`;
/**
 * Asks for private fields too, so a test can see that they come back null for other people.
 */
const BOARD = `query($workout: ID!) {
  leaderboard(workout: $workout) {
    user { _id firstName lastName email phoneNumber uniqueUserToken proConnections { items { _id } } }
    score { quantity unit }
  }
}`;
const PROGRAM_SCORES = `query($id: ID!) { program(id: $id) { workouts { _id score { quantity complete } } } }`;
const SET = `mutation($exerciseType: String!, $setId: String!, $scores: [ScoreMetricInput!]!) {
  setProgramMetric(exerciseType: $exerciseType, setId: $setId, goals: [], scores: $scores,
    complete: true) { setId }
}`;
/**
 * The answer is a union: a refusal can arrive as another member with no items, and __typename is
 * what tells them apart.
 */
const HISTORY = `query($input: ExerciseHistoryInput!) {
  exerciseMetricHistory(exerciseHistoryInput: $input) {
    __typename
    ... on ExerciseMetricHistory {
      count
      items { _id setId exerciseType client complete createdAt goals { unit quantity } scores { unit quantity } }
    }
  }
}`;

let world: World;
let clock: number;
let send: TestClient['send'];
let signIn: TestClient['signIn'];

const asClient = () => signIn(client.email, client.password);
const asOther = () => signIn(OTHER.email, OTHER_PASSWORD);
const reps = (quantity: number, complete = true) => ({ unit: 'REPS', quantity, complete });
/**
 * Gives undefined when the answer has no errors, so a request that wrongly succeeds fails the
 * comparison with a code.
 */
const codeOf = (answer: Answer) => answer.errors?.[0]?.extensions?.code;

beforeEach(async () => {
  world = await seedWorld({}, NOW);
  clock = NOW.getTime();
  // The function reads the variable at each call, so a test moves the world's time just by adding
  // to clock.
  world.clock = { now: () => clock };
  // Must follow seedWorld, which creates the world this hash is stored in.
  world.passwordHashes.set(OTHER.id, await hashPassword(OTHER_PASSWORD));
  // The outer parentheses are needed: a statement starting with a brace would be parsed as a
  // block, not as an assignment to the outer variables.
  ({ send, signIn } = testClient(world));
});

describe('setWorkoutScore', () => {
  it("keeps one total per client and workout, which the client's program then shows", async () => {
    const cookie = await asClient();
    const first = await send(SCORE, { workoutId: programIds.repsWorkout, score: reps(80) }, cookie);
    expect(first.data?.setWorkoutScore).toEqual({
      _id: programIds.repsWorkout,
      goal: { unit: 'REPS', quantity: 100 },
      score: { complete: true, unit: 'REPS', quantity: 80 },
    });
    await send(SCORE, { workoutId: programIds.repsWorkout, score: reps(95) }, cookie);

    const program = await send(PROGRAM_SCORES, { id: programIds.program }, cookie);
    // The reps workout is the second one in the seeded program, hence index 1.
    expect(program.data?.program.workouts[1]).toEqual({
      _id: programIds.repsWorkout,
      score: { quantity: 95, complete: true },
    });
    // Counts this client's rows over all workouts. Had the total of 95 been added beside the 80
    // instead of replacing it, there would be two.
    const mine = world.workoutScores.filter((row) => row.client === seedIds.client);
    expect(mine).toHaveLength(1);

    // Another client's program shows their own total, not this one.
    const theirs = await send(PROGRAM_SCORES, { id: programIds.program }, await asOther());
    // 92 is the seeded total of this client, the same one the leaderboard test expects for Niamh.
    expect(theirs.data?.program.workouts[1].score).toEqual({ quantity: 92, complete: true });
  });

  it('takes a time of 0 and a total marked not complete', async () => {
    const cookie = await asClient();
    // 0 is a real total here, so a check that treats falsy quantities as missing would break this
    // case.
    const time = await send(
      SCORE,
      { workoutId: programIds.timeWorkout, score: { unit: 'TIME', quantity: 0, complete: true } },
      cookie,
    );
    expect(time.data?.setWorkoutScore.score).toEqual({ complete: true, unit: 'TIME', quantity: 0 });
    const cleared = await send(
      SCORE,
      { workoutId: programIds.repsWorkout, score: reps(0, false) },
      cookie,
    );
    expect(cleared.data?.setWorkoutScore.score).toEqual({
      complete: false,
      unit: 'REPS',
      quantity: 0,
    });
  });

  // The cookie column holds functions because the rows are built while the tests are being
  // collected, before beforeEach has made a world to sign in to.
  it.each<[string, () => Promise<string | undefined>, object, string]>([
    ['without a session', async () => undefined, {}, 'UNAUTHENTICATED'],
    ['for another client', asClient, { client: OTHER.id }, 'FORBIDDEN'],
    ['from a professional', () => signIn(coach.email, coach.password), {}, 'BAD_USER_INPUT'],
    [
      'for a workout that does not exist',
      asClient,
      { workoutId: 'f'.repeat(24) },
      'BAD_USER_INPUT',
    ],
    [
      'for a workout logged set by set',
      asClient,
      { workoutId: programIds.strengthWorkout },
      'BAD_USER_INPUT',
    ],
    [
      'in another unit than the workout',
      asClient,
      { score: { unit: 'TIME', quantity: 60_000, complete: true } },
      'BAD_USER_INPUT',
    ],
    ['below 0', asClient, { score: reps(-5) }, 'BAD_USER_INPUT'],
    ['beyond any total', asClient, { score: reps(1e12) }, 'BAD_USER_INPUT'],
  ])('refuses a total %s', async (_case, cookie, changes, code) => {
    // A deep copy is needed: comparing the live array with itself would pass even if the refused
    // total had been written.
    const before = structuredClone(world.workoutScores);
    // The row's changes are spread last and replace whole fields. With { client: OTHER.id } the
    // workout and the 50 reps stay; with a score of its own, the 50 reps are gone entirely.
    const answer = await send(
      SCORE,
      { workoutId: programIds.repsWorkout, score: reps(50), ...changes },
      await cookie(),
    );
    expect(codeOf(answer)).toBe(code);
    expect(world.workoutScores).toEqual(before);
  });

  it('refuses a client of another organisation', async () => {
    // Emptying the connections is how these tests take a client out of the organisation; the
    // leaderboard test does the same.
    world.users.get(OTHER.id)!.proConnections.items = [];
    const answer = await send(
      SCORE,
      { workoutId: programIds.repsWorkout, score: reps(50) },
      await asOther(),
    );
    expect(codeOf(answer)).toBe('BAD_USER_INPUT');
  });
});

describe('leaderboard', () => {
  it("lists the organisation's complete totals with the asker's own, others without their details", async () => {
    const cookie = await asClient();
    // 120 is the highest total yet is expected last, after 92, 110 and 75: the list is not sorted
    // by quantity.
    await send(SCORE, { workoutId: programIds.repsWorkout, score: reps(120) }, cookie);
    const answer = await send(BOARD, { workout: programIds.repsWorkout }, cookie);
    const entries = answer.data?.leaderboard;
    // The asker's first name is left open here; that entry is identified by its id further down.
    expect(entries.map((entry: any) => [entry.user.firstName, entry.score])).toEqual([
      ['Niamh', { quantity: 92, unit: 'REPS' }],
      ['Conor', { quantity: 110, unit: 'REPS' }],
      ['Eoin', { quantity: 75, unit: 'REPS' }],
      [expect.any(String), { quantity: 120, unit: 'REPS' }],
    ]);
    const niamh = entries[0].user;
    // toEqual tells null from a missing field, so the private fields must be present and null, and
    // no further field may hold a value.
    expect(niamh).toEqual({
      _id: OTHER.id,
      firstName: 'Niamh',
      lastName: 'Walsh',
      email: null,
      phoneNumber: null,
      uniqueUserToken: null,
      proConnections: null,
    });
    expect(entries[3].user._id).toBe(seedIds.client);
    expect(entries[3].user.email).toBe(client.email);
  });

  it('leaves out a total that was cleared and a client who left the organisation', async () => {
    const cookie = await asClient();
    // Clearing means storing a total with complete false. The row may remain, but the board must
    // not show it.
    await send(SCORE, { workoutId: programIds.repsWorkout, score: reps(0, false) }, cookie);
    // The second leaderboard client is Conor, which leaves Niamh and Eoin.
    world.users.get(programIds.leaderboardClients[1])!.proConnections.items = [];
    const answer = await send(BOARD, { workout: programIds.repsWorkout }, cookie);
    expect(answer.data?.leaderboard.map((entry: any) => entry.user.firstName)).toEqual([
      'Niamh',
      'Eoin',
    ]);
  });

  it.each<[string, () => Promise<string | undefined>, string, string]>([
    ['without a session', async () => undefined, programIds.repsWorkout, 'UNAUTHENTICATED'],
    [
      'to a professional',
      () => signIn(coach.email, coach.password),
      programIds.repsWorkout,
      'BAD_USER_INPUT',
    ],
    ['for a workout that does not exist', asClient, 'f'.repeat(24), 'BAD_USER_INPUT'],
  ])('is refused %s', async (_case, cookie, workout, code) => {
    const answer = await send(BOARD, { workout }, await cookie());
    expect(codeOf(answer)).toBe(code);
  });
});

describe('exerciseMetricHistory', () => {
  const [SQUAT_1, SQUAT_2, SQUAT_3] = strengthSetIds.squat;
  // Logs one squat set through setProgramMetric, then moves the clock on a minute. Without that
  // step the logs would share one time and newest first would have no definite order.
  const logSquat = async (cookie: string, setId: string, weight: number) => {
    await send(
      SET,
      { exerciseType: 'back_squat', setId, scores: [{ unit: 'WEIGHT', quantity: weight }] },
      cookie,
    );
    clock += 60_000;
  };
  // Fields given by a test override the defaults, so input({ skip: 2 }) still asks for the
  // client's own squats.
  const input = (fields: object = {}) => ({
    input: {
      clientId: seedIds.client,
      exerciseTypes: ['back_squat'],
      skip: 0,
      limit: 50,
      ...fields,
    },
  });

  it("gives the asker's own logs of the exercise, newest first, a page at a time", async () => {
    const cookie = await asClient();
    await logSquat(cookie, SQUAT_1, 60);
    await logSquat(cookie, SQUAT_2, 65);
    await logSquat(cookie, SQUAT_3, 70);
    // A log of another exercise, and below it another client's log of the same squat set. Of the
    // five logs made, the history must count three.
    await send(
      SET,
      {
        exerciseType: 'plank',
        setId: strengthSetIds.plank[0],
        scores: [{ unit: 'TIME', quantity: 30_000 }],
      },
      cookie,
    );
    await logSquat(await asOther(), SQUAT_1, 100);

    const answer = await send(HISTORY, input(), cookie);
    const history = answer.data?.exerciseMetricHistory;
    expect(history.__typename).toBe('ExerciseMetricHistory');
    expect(history.count).toBe(3);
    expect(history.items.map((item: any) => [item.setId, item.scores])).toEqual([
      [SQUAT_3, [{ unit: 'WEIGHT', quantity: 70 }]],
      [SQUAT_2, [{ unit: 'WEIGHT', quantity: 65 }]],
      [SQUAT_1, [{ unit: 'WEIGHT', quantity: 60 }]],
    ]);
    // The logging mutation sends an empty goals list, yet the log shows 5 reps at RPE 8, so these
    // goals do not come from the request.
    expect(history.items[0]).toMatchObject({
      exerciseType: 'back_squat',
      client: seedIds.client,
      complete: true,
      goals: [
        { unit: 'REPS', quantity: 5 },
        { unit: 'RPE', quantity: 8 },
      ],
    });

    // Skipping 2 of 3 leaves the oldest log, SQUAT_1. The count stays 3 because it covers all
    // matching logs, not the page.
    const page = await send(HISTORY, input({ skip: 2, limit: 50 }), cookie);
    expect(page.data?.exerciseMetricHistory.items.map((item: any) => item.setId)).toEqual([
      SQUAT_1,
    ]);
    expect(page.data?.exerciseMetricHistory.count).toBe(3);
  });

  // The limit is inclusive: 100 is answered and 101 is not. These refusals are read from the
  // data's type name, not from the errors list.
  it.each<[string, object, string]>([
    ["another client's log", { clientId: OTHER.id }, 'ExerciseMetricHistoryAuthenticationError'],
    ['more than 100 items', { limit: 101 }, 'ExerciseMetricHistoryLimitError'],
    ['100 items', { limit: 100 }, 'ExerciseMetricHistory'],
  ])('answers a request for %s with its member', async (_case, fields, typename) => {
    const answer = await send(HISTORY, input(fields), await asClient());
    expect(answer.data?.exerciseMetricHistory.__typename).toBe(typename);
  });

  // Unlike the cases above, these two are reported as GraphQL errors with a code.
  it.each<[string, () => Promise<string | undefined>, object, string]>([
    ['without a session', async () => undefined, {}, 'UNAUTHENTICATED'],
    ['with a negative skip', asClient, { skip: -1 }, 'BAD_USER_INPUT'],
  ])('refuses a request %s', async (_case, cookie, fields, code) => {
    const answer = await send(HISTORY, input(fields), await cookie());
    expect(codeOf(answer)).toBe(code);
  });
});

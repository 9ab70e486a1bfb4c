/*
 * Runs the program query, the saving of set logs, the day's program in the timetable and the
 * user's reviews through a test client, against a world seeded anew for each test. Requests carry
 * the cookie that signIn returns, and most checks compare the answer with the seeded plan. The
 * saving tests also look straight into world.setLogs, to see that one log is kept per client and
 * set and that a refused save leaves none.
 */
import { hashPassword } from '../passwords';
import { demoAccounts, seedIds, seedWorld } from '../seed';
import { programIds, strengthSetIds } from '../seed/programs';
import { testClient, type Answer, type TestClient } from '../testClient';
import type { World } from '../world';

/**
 * Called with the same empty settings as seedWorld below, so these credentials belong to accounts
 * the seeded world holds.
 */
const [client, coach] = demoAccounts({});
/**
 * Without a zone suffix this is nine in the morning in the local time of the machine that runs the
 * tests.
 */
const NOW = new Date('2027-03-01T09:00:00');
/**
 * A second client who follows the same program, needed to show that one client's log stays out of
 * another's view.
 */
const OTHER_CLIENT = { id: programIds.leaderboardClients[0], email: 'niamh.walsh@example.test' };
const OTHER_PASSWORD = 'other-client-pass';
const [FIRST_SQUAT, SECOND_SQUAT] = strengthSetIds.squat;

/**
 * The sets ask for both the plan's goals and the client's scores, so one answer shows how setFor
 * joins the two.
 */
const PROGRAM = `query($id: ID!) {
  program(id: $id) {
    title
    workouts {
      _id
      goal { unit quantity }
      score { quantity }
      exercises { exerciseType sets { setId client complete goals { unit quantity } scores { unit quantity } } }
    }
  }
}`;
const SAVE = `mutation($exerciseType: String!, $setId: String!, $goals: [GoalMetricInput!]!,
  $scores: [ScoreMetricInput!]!, $complete: Boolean!, $client: ID) {
  setProgramMetric(exerciseType: $exerciseType, setId: $setId, goals: $goals, scores: $scores,
    complete: $complete, client: $client) { setId client complete goals { unit quantity } scores { unit quantity } }
}`;
const APPENDICES = `query($start: String!, $end: String!, $filters: DayAppendixFilters) {
  dayAppendices(start: $start, end: $end, filters: $filters) {
    program { _id workouts { exercises { sets { setId client complete } } } }
  }
}`;
const REVIEWS = `query { getUser { _id reviews(source: "COMPLETE_PROGRAM") { _id } } }`;

let world: World;
let send: TestClient['send'];
let signIn: TestClient['signIn'];

const asClient = () => signIn(client.email, client.password);

/**
 * A save that is accepted as it stands. Each refusal case overrides one field of it, so the
 * refusal can only come from that field.
 */
const squat = (fields: object = {}) => ({
  exerciseType: 'back_squat',
  setId: FIRST_SQUAT,
  goals: [],
  scores: [{ unit: 'WEIGHT', quantity: 60 }],
  complete: true,
  ...fields,
});

/** The sets of the strength workout's squats, as the program gives them. */
const squatSets = (answer: Answer) => answer.data?.program.workouts[0].exercises[0].sets;

beforeEach(async () => {
  // A new world per test keeps saved logs from reaching the next one. The test client is bound to
  // this world, so it has to be made again with it.
  world = await seedWorld({}, NOW);
  // Gives the second client a known password, without which the sign-in with OTHER_PASSWORD could
  // not succeed.
  world.passwordHashes.set(OTHER_CLIENT.id, await hashPassword(OTHER_PASSWORD));
  ({ send, signIn } = testClient(world));
});

describe('program', () => {
  it("gives a client of the organisation the plan with the client's own empty log", async () => {
    const answer = await send(PROGRAM, { id: programIds.program }, await asClient());
    expect(answer.data?.program.workouts.map((w: any) => w.goal.unit)).toEqual([
      'QUALITY',
      'REPS',
      'TIME',
    ]);
    // Before anything is logged the set already names the asker as its client, with the plan's
    // goals, no scores and complete false.
    expect(squatSets(answer)[0]).toEqual({
      setId: FIRST_SQUAT,
      client: seedIds.client,
      complete: false,
      goals: [
        { unit: 'REPS', quantity: 5 },
        { unit: 'RPE', quantity: 8 },
      ],
      scores: [],
    });
    // Other clients have totals on these workouts; the demo client has none.
    expect(answer.data?.program.workouts.map((w: any) => w.score)).toEqual([null, null, null]);
  });

  // The sign-ins are passed as functions because the table is built before beforeEach has set
  // signIn.
  it.each([
    ['a professional', () => signIn(coach.email, coach.password), programIds.program],
    ['a client, for an id that names no program', asClient, 'f'.repeat(24)],
  ])('gives %s no program', async (_case, cookie, id) => {
    const answer = await send(PROGRAM, { id }, await cookie());
    // Both cases give null and no error: followsProgram turns the professional down, and the
    // second id matches no program.
    expect(answer.data?.program).toBeNull();
  });

  it('refuses a request without a session', async () => {
    const answer = await send(PROGRAM, { id: programIds.program });
    expect(answer.errors?.[0]?.extensions?.code).toBe('UNAUTHENTICATED');
  });
});

describe('setProgramMetric', () => {
  it("records the asker's log, which only the asker's program shows", async () => {
    const cookie = await asClient();
    const saved = await send(
      SAVE,
      // The goals sent back are the app's copy: the plan's own are kept.
      squat({ goals: [{ unit: 'REPS', quantity: 50 }] }),
      cookie,
    );
    // The 50 reps sent as a goal are gone: the resolver copies the planned 5 reps and RPE 8 over
    // whatever the app sends.
    expect(saved.data?.setProgramMetric).toEqual({
      setId: FIRST_SQUAT,
      client: seedIds.client,
      complete: true,
      goals: [
        { unit: 'REPS', quantity: 5 },
        { unit: 'RPE', quantity: 8 },
      ],
      scores: [{ unit: 'WEIGHT', quantity: 60 }],
    });
    // An incomplete save without scores is accepted and makes a log of its own. In the program it
    // reads the same as the third set, which was never logged.
    await send(SAVE, squat({ scores: [], complete: false, setId: SECOND_SQUAT }), cookie);

    const own = squatSets(await send(PROGRAM, { id: programIds.program }, cookie));
    expect(own.map((set: any) => [set.complete, set.scores])).toEqual([
      [true, [{ unit: 'WEIGHT', quantity: 60 }]],
      [false, []],
      [false, []],
    ]);
    const other = squatSets(
      await send(
        PROGRAM,
        { id: programIds.program },
        await signIn(OTHER_CLIENT.email, OTHER_PASSWORD),
      ),
    );
    // The same planned set, now under the other client's id and without the 60 just saved, since
    // setFor looks logs up by client and set together.
    expect(other[0]).toMatchObject({ client: OTHER_CLIENT.id, complete: false, scores: [] });
  });

  it('saving a set again changes its one log', async () => {
    const cookie = await asClient();
    await send(SAVE, squat(), cookie);
    await send(SAVE, squat({ scores: [{ unit: 'WEIGHT', quantity: 62.5 }] }), cookie);
    // Comparing the whole array proves both points: the second save replaced 60 with 62.5, and it
    // added no second row.
    expect(world.setLogs.map((log) => [log.client, log.setId, log.scores])).toEqual([
      [seedIds.client, FIRST_SQUAT, [{ unit: 'WEIGHT', quantity: 62.5 }]],
    ]);
  });

  // Only the first case is FORBIDDEN, as the client id is checked before the set is looked up.
  // TIME is a unit sets may be logged in but not one this exercise measures, while QUALITY is no
  // set unit at all. In the case of one unit twice, the 60 passes and the 70 is refused because
  // WEIGHT has been seen.
  it.each([
    ["another client's set", { client: OTHER_CLIENT.id }, 'FORBIDDEN'],
    ['a set no program holds', { setId: 'no-such-set' }, 'BAD_USER_INPUT'],
    ['another exercise', { exerciseType: 'deadlift' }, 'BAD_USER_INPUT'],
    [
      'a unit the exercise is not measured in',
      { scores: [{ unit: 'TIME', quantity: 5 }] },
      'BAD_USER_INPUT',
    ],
    ['an unknown unit', { scores: [{ unit: 'QUALITY', quantity: 5 }] }, 'BAD_USER_INPUT'],
    ['a negative score', { scores: [{ unit: 'WEIGHT', quantity: -1 }] }, 'BAD_USER_INPUT'],
    ['a score without quantity', { scores: [{ unit: 'WEIGHT' }] }, 'BAD_USER_INPUT'],
    [
      'one unit twice',
      {
        scores: [
          { unit: 'WEIGHT', quantity: 60 },
          { unit: 'WEIGHT', quantity: 70 },
        ],
      },
      'BAD_USER_INPUT',
    ],
  ])('refuses %s and records nothing', async (_case, fields, code) => {
    const answer = await send(SAVE, squat(fields), await asClient());
    expect(answer.errors?.[0]?.extensions?.code).toBe(code);
    // Holds because the resolver checks every score before it adds or changes a log.
    expect(world.setLogs).toEqual([]);
  });

  it("refuses a professional, who follows no organisation's program", async () => {
    // The coach sends no client id, so the request passes the ownership check and fails at
    // followsProgram, with the same code as an unknown set.
    const answer = await send(SAVE, squat(), await signIn(coach.email, coach.password));
    expect(answer.errors?.[0]?.extensions?.code).toBe('BAD_USER_INPUT');
    expect(world.setLogs).toEqual([]);
  });
});

describe("the day's program in the timetable", () => {
  it("carries the workouts with the asker's own completion", async () => {
    const cookie = await asClient();
    await send(SAVE, squat(), cookie);
    // The range covers the day after NOW, in UTC, and the filter narrows it to the Docklands site.
    const answer = await send(
      APPENDICES,
      {
        start: '2027-03-02T00:00:00.000Z',
        end: '2027-03-02T23:59:59.999Z',
        filters: { professionalIds: [seedIds.docklands] },
      },
      cookie,
    );
    const [program] = answer.data?.dayAppendices.map((row: any) => row.program) ?? [];
    expect(program._id).toBe(programIds.program);
    // The query asks for three fields of the set, so this is the exact answer. The complete flag
    // comes from the save above, not from the plan.
    expect(program.workouts[0].exercises[0].sets[0]).toEqual({
      setId: FIRST_SQUAT,
      client: seedIds.client,
      complete: true,
    });
  });
});

it('gives the signed-in user no store reviews', async () => {
  const answer = await send(REVIEWS, {}, await asClient());
  expect(answer.data?.getUser).toEqual({ _id: seedIds.client, reviews: [] });
});

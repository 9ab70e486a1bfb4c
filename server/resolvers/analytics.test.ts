/*
 * Reports events through the trackEvent mutation and reads the world's log directly to see what
 * was kept. The world is shared by the tests, so the log is emptied before each one.
 */
import { demoAccounts, seedWorld } from '../seed';
import { testClient, type TestClient } from '../testClient';
import type { World } from '../world';
import { MAX_ANALYTICS_EVENTS } from './analytics';

let world: World;
let send: TestClient['send'];
let signIn: TestClient['signIn'];

beforeAll(async () => {
  world = await seedWorld({});
  ({ send, signIn } = testClient(world));
});

const TRACK = `mutation($name: String!, $properties: JSONObject) {
  trackEvent(eventName: $name, eventProperties: $properties)
}`;

beforeEach(() => {
  // Empties the array in place, so the resolver and the tests go on using the same one.
  world.analyticsEvents.length = 0;
});

describe('analytics events', () => {
  it('logs the name and who reported it, signed in or not, and never the properties', async () => {
    const [client] = demoAccounts();
    const cookie = await signIn(client!.email, client!.password);

    expect((await send(TRACK, { name: 'Screen Viewed' })).data?.trackEvent).toBe(true);
    await send(TRACK, { name: 'Exercise Opened', properties: { exercise: 'squat' } }, cookie);

    expect(world.analyticsEvents.map(({ name, userId }) => ({ name, signedIn: !!userId }))).toEqual(
      [
        { name: 'Screen Viewed', signedIn: false },
        { name: 'Exercise Opened', signedIn: true },
      ],
    );
    expect(JSON.stringify(world.analyticsEvents)).not.toContain('squat');
  });

  // The limit applies to the serialised properties: 4,000 letters plus the 11 characters of
  // {"text":""} make 4,011, just over it.
  it.each([
    ['an empty name', { name: '  ' }],
    ['a name past 100 characters', { name: 'x'.repeat(101) }],
    ['properties past 4,000 characters', { name: 'Big', properties: { text: 'x'.repeat(4_000) } }],
  ])('refuses %s', async (_, variables) => {
    const answer = await send(TRACK, variables);
    expect(answer.errors).toHaveLength(1);
    expect(world.analyticsEvents).toEqual([]);
  });

  it('keeps only the latest events', async () => {
    // Sends 502 events, numbered from 0. The log holds 500, so 0 and 1 drop out and 2 is the
    // oldest left.
    for (let i = 0; i < MAX_ANALYTICS_EVENTS + 2; i++) await send(TRACK, { name: `Event ${i}` });
    expect(world.analyticsEvents).toHaveLength(MAX_ANALYTICS_EVENTS);
    expect(world.analyticsEvents[0]!.name).toBe('Event 2');
  });
});

/*
 * Checks the public pages of a package and a membership, which one query asks for together, in a
 * world seeded anew for each test. The seeded products must come back with only the public side of
 * their owner, whether or not a client is signed in. Further cases change a product or its id and
 * expect not found for both, and the last one follows an owner's payment account from unverified
 * to verified.
 */
import { demoAccounts, seedIds, seedWorld } from '../seed';
import { catalogueIds, unverifiedPaymentAccounts } from '../seed/products';
import { testClient, type TestClient } from '../testClient';
import type { World } from '../world';

const NOW = new Date('2027-03-01T09:00:00');
const [clientLogin] = demoAccounts({});

/**
 * Both products are asked for in one request, so every case tests the two resolvers side by side.
 * The fragment on User would bring the owner's e-mail and connections into the answer if the owner
 * were given as a User.
 */
const PUBLIC_PRODUCTS = `query ($package: ID!, $membership: ID!) {
  publicPackage(id: $package) {
    __typename
    ... on PublicPackage {
      _id name price currency quantity usageInterval { unit quantity }
      owner { __typename _id organisation firstName lastName ... on User { email proConnections { items { _id } } } }
    }
    ... on PublicPackageNotFoundError { message }
    ... on PublicPackageUnverifiedStripeAccount { message }
  }
  publicMembership(id: $membership) {
    __typename
    ... on PublicMembership {
      _id name price joiningFee { unitAmount } billingInterval { quantity unit }
      owner { __typename _id organisation }
    }
    ... on PublicMembershipNotFoundError { message }
    ... on PublicMembershipUnverifiedStripeAccount { message }
  }
}`;

let world: World;
let api: TestClient;

beforeEach(async () => {
  world = await seedWorld({}, NOW);
  api = testClient(world);
});

/**
 * Takes the data and leaves errors aside. The not found and unverified outcomes are members of the
 * result unions, so they arrive here as data too.
 */
const answerFor = async (ids: { package: string; membership: string }, cookie?: string) =>
  (await api.send(PUBLIC_PRODUCTS, ids, cookie)).data!;
const SEEDED = { package: seedIds.classPass, membership: seedIds.unlimited };

describe('public product pages', () => {
  it("answer without a session with the product and its owner's public face only", async () => {
    const answer = await answerFor(SEEDED);
    // An exact match: any extra owner field, such as an e-mail, would fail it.
    expect(answer.publicPackage).toEqual({
      __typename: 'PublicPackage',
      _id: seedIds.classPass,
      name: '10 Class Pass',
      price: 9000,
      currency: 'EUR',
      quantity: 10,
      usageInterval: { unit: 'month', quantity: 3 },
      owner: {
        __typename: 'PublicProfessional',
        _id: seedIds.docklands,
        organisation: 'Harbour Fitness Docklands',
        firstName: 'Harbour Fitness',
        lastName: 'Docklands',
      },
    });
    expect(answer.publicMembership).toEqual({
      __typename: 'PublicMembership',
      _id: seedIds.unlimited,
      name: 'Unlimited Monthly',
      price: 7900,
      joiningFee: { unitAmount: 2000 },
      billingInterval: { quantity: 1, unit: 'month' },
      owner: {
        __typename: 'PublicProfessional',
        _id: seedIds.docklands,
        organisation: 'Harbour Fitness Docklands',
      },
    });
  });

  it('answer a signed-in client the same as anyone', async () => {
    const cookie = await api.signIn(clientLogin!.email, clientLogin!.password);
    // Compares two whole answers, so signing in may neither add a field nor change a value.
    expect(await answerFor(SEEDED, cookie)).toEqual(await answerFor(SEEDED));
  });

  // One expected answer shared by the whole table. An unknown, withdrawn or private product cannot
  // be told apart by its type or its message.
  const notFound = {
    publicPackage: {
      __typename: 'PublicPackageNotFoundError',
      message: 'This product could not be found.',
    },
    publicMembership: {
      __typename: 'PublicMembershipNotFoundError',
      message: 'This product could not be found.',
    },
  };

  // The cases are functions so that their changes reach the world made by beforeEach, and not run
  // while the table is being built.
  it.each<[string, () => { package: string; membership: string }]>([
    ['an unknown id', () => ({ package: 'f'.repeat(24), membership: 'e'.repeat(24) })],
    ['an id not of 24 hexadecimal digits', () => ({ package: 'class-pass', membership: '' })],
    // A membership's id asked for as a package's, and the other way round.
    [
      'the other kind of product',
      () => ({ package: seedIds.unlimited, membership: seedIds.classPass }),
    ],
    [
      'a product off sale',
      () => {
        // Both records are changed because the shared expectation covers the package and the
        // membership at once. The ids stay the seeded ones, so only the status can cause the not
        // found.
        world.packages.find((row) => row._id === seedIds.classPass)!.status = 'INACTIVE';
        world.memberships.find((row) => row._id === seedIds.unlimited)!.status = 'INACTIVE';
        return SEEDED;
      },
    ],
    [
      'a product its owner keeps private',
      () => {
        // The status is left as seeded here, so the private option alone has to hide the product.
        world.packages.find((row) => row._id === seedIds.classPass)!.shareWith = {
          option: 'private',
        };
        world.memberships.find((row) => row._id === seedIds.unlimited)!.shareWith = {
          option: 'private',
        };
        return SEEDED;
      },
    ],
  ])('answer not found for %s', async (_case, arrange) => {
    expect(await answerFor(arrange())).toEqual(notFound);
  });

  it("answer unverified for a product whose owner's account awaits verification", async () => {
    // Two products of another seeded studio, whose payment account starts out unverified.
    const ids = { package: catalogueIds.quaysidePass, membership: catalogueIds.quaysideMonthly };
    // These products are reported as unverified and not as not found, so the visitor learns that
    // the product exists but gets none of its details.
    expect(await answerFor(ids)).toEqual({
      publicPackage: {
        __typename: 'PublicPackageUnverifiedStripeAccount',
        message: "The owner's payment account is not verified yet.",
      },
      publicMembership: {
        __typename: 'PublicMembershipUnverifiedStripeAccount',
        message: "The owner's payment account is not verified yet.",
      },
    });
    // Once verified, the studio's products show.
    unverifiedPaymentAccounts(world).clear();
    // The ids are the same as before; only the set of unverified accounts was emptied. The changed
    // answer shows that the resolvers read that set at each request.
    const answer = await answerFor(ids);
    expect(answer.publicPackage.__typename).toBe('PublicPackage');
    expect(answer.publicMembership.__typename).toBe('PublicMembership');
  });
});

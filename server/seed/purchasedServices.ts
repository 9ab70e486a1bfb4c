import { TEST_CARDS } from '../../src/platform/payments.testCards';
import { hashPassword } from '../passwords';
import { productOf, type EventRecord, type World } from '../world';
import { account, accountIds, seededAccount, type Env } from './accounts';
import { bookingRows, type PurchasedServiceRecord } from './booking';
import { membership, purchaseJourneyIds } from './products';
import { saveCard } from './savedCards';

export const purchasedServiceIds = {
  /** The client whose membership renewal failed; no other journey or area signs in as them. */
  retryClient: '6a2d000000000000000000c1',
  /** A Ranelagh membership no longer sold, whose last renewal that client has not paid. */
  unpaidMembership: '6a2d00000000000000000001',
  unpaidPurchase: '6a2d00000000000000000002',
  /** The organisation's membership that only the membership purchase journey buys. */
  eveningsMembership: '6a2d00000000000000000003',
  /** The session that takes only that membership, which only that journey opens. */
  eveningsSession: '6a2d00000000000000000004',
} as const;

export const UNPAID_MEMBERSHIP_NAME = 'Ranelagh Reformer Monthly';
export const EVENINGS_MEMBERSHIP_NAME = 'Harbour Evenings Monthly';
export const EVENINGS_SESSION_TITLE = 'Evening Conditioning';

/** The client of the failed renewal. Not offered to people; the password is a setting. */
export function retryJourneyLogin(env: Env = process.env) {
  return {
    email: 'niamh.byrne@harbourfitness.test',
    password: env.STANDIN_RETRY_CLIENT_PASSWORD || 'demo-retry-client-pass',
  };
}

/**
 * A client's membership whose renewal failed, to retry from its details: their default card at
 * its seller asks for verification. A Docklands session six days after the start day takes only
 * a membership of the organisation's that the membership purchase journey buys.
 */
export async function seedPurchasedServices(world: World, now: Date, env: Env): Promise<void> {
  const ranelagh = seededAccount(world, accountIds.ranelagh);
  const organisation = seededAccount(world, accountIds.organisation);
  const docklands = seededAccount(world, accountIds.docklands);
  const login = retryJourneyLogin(env);
  const client = account({
    _id: purchasedServiceIds.retryClient,
    email: login.email,
    firstName: 'Niamh',
    lastName: 'Byrne',
    userRoles: ['client'],
    isProfessional: false,
    proConnections: { items: [docklands, ranelagh] },
  });
  world.users.set(client._id, client);
  world.passwordHashes.set(client._id, await hashPassword(login.password));
  const today = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  const day = (offset: number, hour = 0) =>
    new Date(today.getFullYear(), today.getMonth(), today.getDate() + offset, hour);

  const unpaid = membership({
    _id: purchasedServiceIds.unpaidMembership,
    name: UNPAID_MEMBERSHIP_NAME,
    description: 'Eight reformer classes a month at Ranelagh.',
    category: 'PILATES',
    price: 6500,
    quantity: 8,
    unlimitedQuantity: false,
    // No longer sold, so no list or purchase screen offers it.
    status: 'ARCHIVED',
    owner: ranelagh,
  });
  const product = productOf(unpaid);
  const service: PurchasedServiceRecord = {
    __typename: 'PurchasedService',
    _id: purchasedServiceIds.unpaidPurchase,
    client,
    packageId: product,
    status: 'past_due',
    stripeStatus: 'past_due',
    active: false,
    startDate: day(-33),
    // The period the failed renewal was to pay for ended two days ago.
    endDate: day(-2, 9),
    sessionsLimit: product.quantity,
    sessionsLimitModifications: [],
    timesUsed: 5,
    timesRefunded: 0,
    remainingSessions: 0,
    frozenPeriods: [],
    autoRenew: true,
  };
  world.memberships.push(unpaid);
  bookingRows(world).purchasedServices.push(service);
  const verifies = TEST_CARDS.find((card) => card.outcome === 'requiresAction')!;
  saveCard(world, client._id, ranelagh._id, verifies, { month: 7, year: now.getFullYear() + 2 });

  const evenings = membership({
    _id: purchasedServiceIds.eveningsMembership,
    name: EVENINGS_MEMBERSHIP_NAME,
    description: 'Every evening class at either site, billed monthly.',
    category: 'STRENGTH_AND_CONDITIONING',
    price: 4500,
    owner: organisation,
  });
  world.memberships.push(evenings);

  // Like the purchase journey's session, at another time and taking only this membership.
  const like = world.events.find((event) => event._id === purchaseJourneyIds.session)!;
  const start = day(6, 19);
  const session: EventRecord = {
    ...like,
    _id: purchasedServiceIds.eveningsSession,
    title: EVENINGS_SESSION_TITLE,
    description: 'Forty-five minutes of strength and conditioning, for evening members.',
    start,
    end: new Date(start.getTime() + 45 * 60_000),
    acceptedPackages: [],
    acceptedMemberships: [evenings],
    color: 'red',
    eventCategory: ['STRENGTH_AND_CONDITIONING'],
    bookings: [],
    waitingList: [],
    appointmentTimes: [],
    packages: { accept: true, selectedPackages: [productOf(evenings)] },
  };
  world.events.push(session);
}

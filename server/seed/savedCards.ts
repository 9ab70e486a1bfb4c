import { createHash } from 'node:crypto';

import {
  TEST_CARDS,
  type TestCard,
  type TestCardOutcome,
} from '../../src/platform/payments.testCards';
import { newId, productOf, type EventRecord, type MembershipRecord, type World } from '../world';
import { account, accountIds, address, CURRENCY, seededAccount } from './accounts';
import { purchaseJourneyIds } from './products';

/** A card a client saved at one professional's connected account, as the processor keeps it. */
export type SavedCardRecord = {
  __typename: 'StripeCard';
  /** The processor's id of the saved card, unique in the world. */
  id: string;
  brand: string;
  country: string;
  /** The client's customer id at that account. */
  customer: string;
  cvc_check: string;
  exp_month: number;
  exp_year: number;
  last4: string;
  isDefault: boolean;
  clientId: string;
  /** The `_id` of the professional whose connected account holds the card. */
  connectionId: string;
  /** What a charge on the card does: the test card it was saved from. */
  outcome: TestCardOutcome;
  /** The test card's payment method id, so the same card is never saved twice. */
  source: string;
};

/** A setup intent handed out and not yet confirmed with a card. */
export type PendingSetup = { clientSecret: string; clientId: string; connectionId: string };

export type SavedCardRows = { cards: SavedCardRecord[]; setups: PendingSetup[] };

const rowsByWorld = new WeakMap<World, SavedCardRows>();

export function savedCardRows(world: World): SavedCardRows {
  let rows = rowsByWorld.get(world);
  if (!rows) {
    rows = { cards: [], setups: [] };
    rowsByWorld.set(world, rows);
  }
  return rows;
}

/** The client's customer id at one connected account: one per client and account. */
export function customerIdOf(clientId: string, connectionId: string) {
  const digest = createHash('sha256').update(`${clientId}:${connectionId}`).digest('hex');
  return `cus_standin_${digest.slice(0, 24)}`;
}

/** The client's cards at one professional's account, in the order they were saved. */
export const cardsOf = (world: World, clientId: string, connectionId: string) =>
  savedCardRows(world).cards.filter(
    (card) => card.clientId === clientId && card.connectionId === connectionId,
  );

/** The card that pays the client's charges at that account, if any. */
export const defaultCardOf = (world: World, clientId: string, connectionId: string) =>
  cardsOf(world, clientId, connectionId).find((card) => card.isDefault);

const LAST4 = /\b(\d{4})\b/;

/**
 * Saves a test card for the client at the account, the first one as the default; the same card
 * saved again is the card already held.
 */
export function saveCard(
  world: World,
  clientId: string,
  connectionId: string,
  card: TestCard,
  expiry: { month: number; year: number },
): SavedCardRecord {
  const held = cardsOf(world, clientId, connectionId);
  const same = held.find((row) => row.source === card.paymentMethodId);
  if (same) return same;
  const record: SavedCardRecord = {
    __typename: 'StripeCard',
    id: `pm_standin_${newId()}`,
    brand: 'visa',
    country: 'IE',
    customer: customerIdOf(clientId, connectionId),
    cvc_check: 'pass',
    exp_month: expiry.month,
    exp_year: expiry.year,
    last4: LAST4.exec(card.label)?.[1] ?? '0000',
    isDefault: held.length === 0,
    clientId,
    connectionId,
    outcome: card.outcome,
    source: card.paymentMethodId,
  };
  savedCardRows(world).cards.push(record);
  return record;
}

/** Keeps at most this many unconfirmed setup intents per client. */
const MAX_PENDING_SETUPS = 10;

export function recordSetup(world: World, setup: PendingSetup) {
  const rows = savedCardRows(world);
  const own = rows.setups.filter((row) => row.clientId === setup.clientId);
  if (own.length >= MAX_PENDING_SETUPS) rows.setups.splice(rows.setups.indexOf(own[0]!), 1);
  rows.setups.push(setup);
}

/**
 * Confirms the client's setup intent, named by its client secret, with a test card: the card is
 * saved at the intent's account. Undefined when the client has no such intent or the card is
 * declined; an intent is confirmed once.
 */
export function confirmSetup(
  world: World,
  clientId: string,
  clientSecret: string,
  card: TestCard,
  now: Date,
): SavedCardRecord | undefined {
  const rows = savedCardRows(world);
  const setup = rows.setups.find(
    (row) => row.clientSecret === clientSecret && row.clientId === clientId,
  );
  if (!setup || card.outcome === 'declined') return undefined;
  rows.setups.splice(rows.setups.indexOf(setup), 1);
  // The web build's test cards carry no expiry of their own.
  return saveCard(world, clientId, setup.connectionId, card, {
    month: 12,
    year: now.getFullYear() + 4,
  });
}

export const savedCardIds = {
  /** A studio of the organisation with an account of its own, selling one membership. */
  studio: '6a2c00000000000000000001',
  /** The studio's membership on sale, which only the saved-cards journey buys. */
  flowMembership: '6a2c00000000000000000004',
  /** The session that takes only that membership, which only that journey opens. */
  flowSession: '6a2c00000000000000000005',
} as const;

export const STUDIO_PAYMENT_ACCOUNT = 'acct_standin_studio';
export const FLOW_MEMBERSHIP_NAME = 'Studio Flow Monthly';
export const FLOW_SESSION_TITLE = 'Studio Flow';

/**
 * The saved-cards journey's rows: a studio with an account of its own, where the demo client has
 * saved two cards (the one that pays as the default), and the studio's membership, which a
 * Docklands session eight days after the start day takes (where no other journey looks). Only
 * that journey buys it, opening its details on those cards, and nothing else sells, books or
 * charges at the studio, so only that journey changes them.
 */
export function seedSavedCards(world: World, now: Date): void {
  const client = seededAccount(world, accountIds.client);
  const coach = seededAccount(world, accountIds.coach);
  const studio = account({
    _id: savedCardIds.studio,
    email: 'studio@harbourfitness.test',
    firstName: 'Harbour Fitness',
    lastName: 'Studio',
    organisation: 'Harbour Fitness Studio',
    stripeId: STUDIO_PAYMENT_ACCOUNT,
    sessionLocation: address('3 Sandymount Green, Dublin 4, Ireland', 53.3321, -6.2176),
  });
  world.users.set(studio._id, studio);

  const flow: MembershipRecord = {
    __typename: 'Membership',
    _id: savedCardIds.flowMembership,
    name: FLOW_MEMBERSHIP_NAME,
    description: 'Eight studio flow classes a month.',
    category: 'YOGA',
    price: 4000,
    currency: CURRENCY,
    quantity: 8,
    unlimitedQuantity: false,
    usageInterval: { quantity: 1, unit: 'month' },
    billingInterval: { quantity: 1, unit: 'month' },
    joiningFee: null,
    openAccess: false,
    status: 'ACTIVE',
    owner: studio,
  };
  world.memberships.push(flow);
  const start = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 8, 18);
  // A Docklands class taken only with the membership, as the lunchtime one is with its pass.
  const like = world.events.find((event) => event._id === purchaseJourneyIds.session);
  if (!like) throw new Error('The seed has no purchase session: seed the purchase products first.');
  const session: EventRecord = {
    ...like,
    _id: savedCardIds.flowSession,
    title: FLOW_SESSION_TITLE,
    description: 'An hour of slow flow, for studio members.',
    start,
    end: new Date(start.getTime() + 60 * 60_000),
    size: 10,
    acceptedPackages: [],
    acceptedMemberships: [flow],
    color: 'purple',
    eventCategory: ['YOGA'],
    staff: [coach],
    bookings: [],
    waitingList: [],
    appointmentTimes: [],
    packages: { accept: true, selectedPackages: [productOf(flow)] },
  };
  world.events.push(session);

  const year = now.getFullYear();
  const [pays, verifies] = TEST_CARDS;
  saveCard(world, client._id, studio._id, pays!, { month: 3, year: year + 2 });
  saveCard(world, client._id, studio._id, verifies!, { month: 11, year: year + 3 });
}

import { GraphQLError } from 'graphql';

import { TEST_CARDS } from '../../src/platform/payments.testCards';
import { badInput, requireUser } from '../context';
import type { PackagesInput } from '../generated/resolvers';
import { bookingRows, type PurchasedServiceRecord } from '../seed/booking';
import { recordSetup, saveCard } from '../seed/savedCards';
import {
  newProcessorIntent,
  type MembershipRecord,
  type PackageRecord,
  type UserRecord,
  type World,
} from '../world';
import type { AreaResolvers } from './types';

// Packages and memberships as a signed-in client sees them (any site's, with only that client's
// own purchases), the client's own purchased services by status, and the setup intent that saves
// a card at a professional's connected account before a purchase with nothing to pay.

const refused = (message: string) =>
  new GraphQLError(message, { extensions: { code: 'BAD_USER_INPUT' } });

/** The most rows one page of purchased services holds. */
const MAX_PAGE = 100;
const DEFAULT_PAGE = 20;

/** A purchased service's status as the lists name it: "Active", "Frozen", "Expired", … */
export function purchaseStatus(service: PurchasedServiceRecord, now: number): string {
  const { stripeStatus, endDate, frozenPeriods } = service;
  const ended = endDate !== null && endDate.getTime() < now;
  if (service.packageId.type === 'MEMBERSHIP') {
    if (stripeStatus === 'past_due' || stripeStatus === 'incomplete') return 'Pending Payment';
    if ((stripeStatus === 'canceled' || stripeStatus === 'incomplete_expired') && ended) {
      return 'Expired';
    }
    const lastFreeze = frozenPeriods.at(-1);
    const frozen =
      !!lastFreeze && lastFreeze.start.getTime() <= now && now <= lastFreeze.end.getTime();
    if (frozen && stripeStatus !== 'canceled') return 'Frozen';
    return stripeStatus === 'canceled' ? 'Ending' : 'Active';
  }
  if (!service.active) return 'Pending Payment';
  const usedUp = service.remainingSessions !== null && service.remainingSessions <= 0;
  if (ended || usedUp) return 'Expired';
  const frozen = frozenPeriods.some(
    (period) => period.start.getTime() <= now && now <= period.end.getTime(),
  );
  return frozen ? 'Frozen' : 'Active';
}

/** The statuses under which a membership is held, and opens what it is required for. */
const HELD = ['Active', 'Ending', 'Frozen'];

const ownPurchases = (world: World, user: UserRecord) =>
  bookingRows(world).purchasedServices.filter((service) => service.client._id === user._id);

/** Whether the client may buy the package: it needs no membership, or they hold one it takes. */
export function holdsAcceptedMembership(world: World, user: UserRecord, pack: PackageRecord) {
  const accepted = pack.purchasableWithMemberships ?? [];
  if (accepted.length === 0) return true;
  const now = world.clock.now();
  return ownPurchases(world, user).some(
    (service) =>
      accepted.some((membership) => membership._id === service.packageId._id) &&
      HELD.includes(purchaseStatus(service, now)),
  );
}

/** The client's own current purchases of one product. */
function activePurchasesOf(world: World, user: UserRecord, productId: string) {
  const now = world.clock.now();
  return ownPurchases(world, user).filter((service) => {
    if (service.packageId._id !== productId) return false;
    const status = purchaseStatus(service, now);
    // A membership whose renewal failed is still held: its payment is the client's to retry.
    return HELD.includes(status) || service.stripeStatus === 'past_due';
  });
}

const SERVICE_TYPES = ['MEMBERSHIP', 'PACKAGE'];

const intervalText = (interval: { quantity: number; unit: string } | null) =>
  interval ? `${interval.quantity} ${interval.unit}${interval.quantity === 1 ? '' : 's'}` : null;

function rowOf(service: PurchasedServiceRecord, now: number) {
  return {
    id: service._id,
    user: service.client,
    name: service.packageId.name,
    packageId: service.packageId,
    status: purchaseStatus(service, now),
    sessionLimit: service.sessionsLimit,
    billingInterval: intervalText(service.packageId.billingInterval),
    startDate: service.startDate,
    endDate: service.endDate,
    remainingSessions: service.remainingSessions,
    frozenPeriods: service.frozenPeriods,
  };
}

const listed = <T extends PackageRecord | MembershipRecord>(rows: T[], id: string) =>
  rows.find((row) => row._id === id && row.status === 'ACTIVE') ?? null;

/**
 * One page of a catalogue: the products of the statuses asked for (active ones unless told; a
 * product off sale only to its own owner), of one owner when named, whose name holds the search
 * text as typed (never read as a pattern).
 */
function cataloguePage<T extends PackageRecord | MembershipRecord>(
  rows: T[],
  user: UserRecord,
  { searchQuery, ownerId, skip, limit, statuses }: PackagesInput,
) {
  const from = skip ?? 0;
  const size = limit ?? DEFAULT_PAGE;
  if (!Number.isInteger(from) || from < 0 || !Number.isInteger(size) || size < 1) {
    throw badInput('Ask for a page from a row that exists.');
  }
  const wanted = statuses?.length ? statuses : ['ACTIVE'];
  const text = (searchQuery ?? '').trim().toLowerCase();
  const found = rows.filter(
    (row) =>
      wanted.includes(row.status) &&
      (row.status === 'ACTIVE' || row.owner._id === user._id) &&
      (!ownerId || row.owner._id === ownerId) &&
      row.name.toLowerCase().includes(text),
  );
  return { items: found.slice(from, from + Math.min(size, MAX_PAGE)), count: found.length };
}

export const productsResolvers: AreaResolvers = {
  Query: {
    packages: (_, { packagesInput }, context) =>
      cataloguePage(context.world.packages, requireUser(context), packagesInput),

    memberships: (_, { membershipsInput }, context) =>
      cataloguePage(context.world.memberships, requireUser(context), membershipsInput),

    package: (_, { id }, context) => {
      requireUser(context);
      return listed(context.world.packages, id);
    },

    membership: (_, { id }, context) => {
      requireUser(context);
      return listed(context.world.memberships, id);
    },

    // The signed-in client's own purchased services only.
    getPurchasedServicesList: (
      _,
      { serviceType, clientId, status, skip, limit, sortDirection },
      context,
    ) => {
      const { world } = context;
      const user = requireUser(context);
      if (clientId && clientId !== user._id) {
        throw new GraphQLError('You can only see your own purchases.', {
          extensions: { code: 'FORBIDDEN' },
        });
      }
      if (!SERVICE_TYPES.includes(serviceType)) throw badInput('There is no such service type.');
      const from = skip ?? 0;
      const size = limit ?? DEFAULT_PAGE;
      if (!Number.isInteger(from) || from < 0 || !Number.isInteger(size) || size < 1) {
        throw badInput('Ask for a page from a row that exists.');
      }
      const now = world.clock.now();
      const rows = ownPurchases(world, user)
        .filter((service) => service.packageId.type === serviceType)
        .map((service) => rowOf(service, now))
        .filter((row) => !status?.length || status.includes(row.status));
      const oldestFirst = sortDirection?.toLowerCase() === 'asc';
      rows.sort((a, b) =>
        oldestFirst
          ? a.startDate.getTime() - b.startDate.getTime()
          : b.startDate.getTime() - a.startDate.getTime(),
      );
      return {
        purchasedServicesTableData: rows.slice(from, from + Math.min(size, MAX_PAGE)),
        count: rows.length,
      };
    },

    // A setup intent at the professional's connected account, for the signed-in client's card.
    setupIntent: (_, { connectionId, paymentMethodId }, context) => {
      const { world } = context;
      const user = requireUser(context);
      const professional = world.users.get(connectionId);
      const stripeAccount = professional?.isProfessional ? professional.stripeId : undefined;
      if (!stripeAccount) throw refused('This organisation does not take card payments yet.');
      if (paymentMethodId) {
        const card = TEST_CARDS.find((row) => row.paymentMethodId === paymentMethodId);
        if (!card) throw badInput('There is no such payment method.');
        // As the web build's confirmation does: the declined card saves nothing.
        if (card.outcome === 'declined') throw refused('Your card was declined.');
        // The web build's test cards carry no expiry of their own.
        const year = new Date(world.clock.now()).getFullYear() + 4;
        saveCard(world, user._id, connectionId, card, { month: 12, year });
      }
      const { id, clientSecret } = newProcessorIntent('seti');
      // Without a card named here, the card is the one the web build confirms the intent with.
      if (!paymentMethodId) recordSetup(world, { clientSecret, clientId: user._id, connectionId });
      return { setupIntentId: id, clientSecret, status: 'requires_confirmation', stripeAccount };
    },
  },

  Package: {
    // Counted for the client who asks, never anyone else.
    activePurchasesCount: (pack, _, context) =>
      activePurchasesOf(context.world, requireUser(context), pack._id).length,
    purchasableWithMemberships: (pack) =>
      (pack.purchasableWithMemberships ?? []).filter(
        (membership) => membership.status === 'ACTIVE',
      ),
    shareWith: (pack) => pack.shareWith ?? null,
  },

  Membership: {
    activePurchasesCount: (membership, _, context) =>
      activePurchasesOf(context.world, requireUser(context), membership._id).length,
    activePurchases: (membership, _, context) =>
      activePurchasesOf(context.world, requireUser(context), membership._id),
    bundledMemberships: (membership) => membership.bundledMemberships ?? [],
    shareWith: (membership) => membership.shareWith ?? null,
  },
};

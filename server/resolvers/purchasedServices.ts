import { GraphQLError } from 'graphql';

import { badInput, requireUser } from '../context';
import {
  bookingRows,
  type PaymentIntentRecord,
  type PurchasedServiceRecord,
} from '../seed/booking';
import { defaultCardOf } from '../seed/savedCards';
import { newProcessorIntent, type Interval, type UserRecord, type World } from '../world';
import { purchaseStatus } from './products';
import type { AreaResolvers } from './types';

// One purchased service as its buyer sees it, and the retry of a membership's failed renewal:
// the seller's default card for the client is charged again; a card that asks for verification
// leaves an intent that is paid only once the client passed it and the app confirms.

const refused = (message: string) =>
  new GraphQLError(message, { extensions: { code: 'BAD_USER_INPUT' } });

const PENDING = 'Pending Payment';

const ownService = (world: World, user: UserRecord, id: string) =>
  bookingRows(world).purchasedServices.find((row) => row._id === id && row.client._id === user._id);

const productRecordOf = (world: World, service: PurchasedServiceRecord) =>
  [...world.memberships, ...world.packages].find((row) => row._id === service.packageId._id);

function detailsOf(world: World, service: PurchasedServiceRecord) {
  const product = productRecordOf(world, service);
  const membership = service.packageId.type === 'MEMBERSHIP';
  return {
    ...service,
    status: purchaseStatus(service, world.clock.now()),
    packageId: {
      ...service.packageId,
      description: product?.description ?? null,
      bundledServices: [],
    },
    packageCreator: product?.owner ?? null,
    // The stand-in has no assignments by professionals: every purchase is the client's own.
    professionalAssigned: false,
    // Whatever was paid went through the processor by card; a free package had nothing to pay.
    paymentMethod: service.stripeStatus ? 'card' : null,
    isGift: false,
    refundedAt: null,
    amountPaid: service.amountPaid ?? null,
    stripeSubscription: membership
      ? { cancelAtPeriodEnd: service.stripeStatus === 'canceled' }
      : null,
    // The stand-in keeps no invoice pages, and names no address it does not serve.
    stripeInvoice: null,
    message: null,
    clientSecret: null,
  };
}

/** The signed-in client's membership whose renewal is unpaid; refused otherwise. */
function unpaidMembership(world: World, user: UserRecord, id: string) {
  const service = ownService(world, user, id);
  if (!service || service.packageId.type !== 'MEMBERSHIP') {
    throw badInput('There is no such membership of yours.');
  }
  return service;
}

/** The retry of the membership that waits for the client's verification, if any. */
const openRetryOf = (world: World, service: PurchasedServiceRecord) =>
  bookingRows(world).paymentIntents.find(
    (row) =>
      row.purchasedServiceId === service._id &&
      row.clientId === service.client._id &&
      row.status === 'requires_action',
  );

/** `from` moved on by the interval (a month when there is none), in local calendar time. */
export function addInterval(from: number, interval: Interval | null): Date {
  const date = new Date(from);
  const quantity = interval?.quantity ?? 1;
  const unit = interval?.unit ?? 'month';
  if (unit === 'day') date.setDate(date.getDate() + quantity);
  else if (unit === 'week') date.setDate(date.getDate() + 7 * quantity);
  else if (unit === 'year') date.setFullYear(date.getFullYear() + quantity);
  else date.setMonth(date.getMonth() + quantity);
  return date;
}

/** The renewal is paid: a new billing period starts now with its sessions. */
function renew(world: World, service: PurchasedServiceRecord) {
  const now = world.clock.now();
  service.stripeStatus = 'active';
  service.status = 'active';
  service.active = true;
  service.endDate = addInterval(now, service.packageId.billingInterval);
  service.remainingSessions = service.packageId.unlimitedQuantity ? null : service.sessionsLimit;
  service.timesUsed = 0;
}

export const purchasedServicesResolvers: AreaResolvers = {
  Query: {
    // Only its buyer sees a purchase; anyone else's reads as none.
    getPurchasedService: (_, { serviceId }, context) => {
      const { world } = context;
      const service = ownService(world, requireUser(context), serviceId);
      return service ? detailsOf(world, service) : null;
    },
  },

  Mutation: {
    retryPurchasedMembershipPayment: (_, { id }, context) => {
      const { world } = context;
      const user = requireUser(context);
      const service = unpaidMembership(world, user, id);
      if (purchaseStatus(service, world.clock.now()) !== PENDING) {
        throw refused('This membership has no failed payment to retry.');
      }
      // A retry already waiting for verification is the one to verify, never a second charge.
      const open = openRetryOf(world, service);
      if (open) {
        return {
          __typename: 'RetryPurchasedMembershipPaymentRequiresAction' as const,
          purchasedService: detailsOf(world, service),
          paymentIntent: { clientSecret: open.clientSecret, stripeAccount: open.stripeAccount },
        };
      }
      const seller = productRecordOf(world, service)?.owner;
      const card = seller?.stripeId ? defaultCardOf(world, user._id, seller._id) : undefined;
      if (!seller?.stripeId || !card) {
        return {
          __typename: 'RetryPurchasedMembershipPaymentMissingDataError' as const,
          message: 'Set a saved card as your default to retry this payment.',
        };
      }
      const intent: PaymentIntentRecord = {
        ...newProcessorIntent('pi'),
        clientId: user._id,
        eventId: '',
        stripeAccount: seller.stripeId,
        paymentMethod: card.id,
        amount: service.packageId.price,
        currency: service.packageId.currency,
        coupon: null,
        status: 'requires_action',
        verified: false,
        waiverSignature: null,
        bookingId: null,
        purchasedServiceId: service._id,
        createdAt: new Date(world.clock.now()),
      };
      // Every charge is kept, declined ones included.
      bookingRows(world).paymentIntents.push(intent);
      if (card.outcome === 'declined') {
        intent.status = 'declined';
        throw refused('Your card was declined.');
      }
      if (card.outcome === 'requiresAction') {
        return {
          __typename: 'RetryPurchasedMembershipPaymentRequiresAction' as const,
          purchasedService: detailsOf(world, service),
          paymentIntent: { clientSecret: intent.clientSecret, stripeAccount: intent.stripeAccount },
        };
      }
      intent.status = 'succeeded';
      renew(world, service);
      return {
        __typename: 'RetryPurchasedMembershipPaymentSuccess' as const,
        purchasedService: detailsOf(world, service),
      };
    },

    // Paid only once the client passed the verification of the retry's intent.
    confirmPurchasedMembershipSuccessfullyRetriedPayment: (_, { id }, context) => {
      const { world } = context;
      const service = unpaidMembership(world, requireUser(context), id);
      const intent = openRetryOf(world, service);
      if (!intent?.verified) {
        return {
          __typename: 'ConfirmPurchasedMembershipSuccessfullyRetriedPaymentError' as const,
          message: 'There is no verified payment of this membership to confirm.',
        };
      }
      intent.status = 'succeeded';
      renew(world, service);
      return {
        __typename: 'ConfirmPurchasedMembershipSuccessfullyRetriedPaymentSuccess' as const,
        message: null,
      };
    },
  },
};

/*
 * Sells a package or membership to the signed-in user and settles payments that need verification.
 * A purchase passes the checks on buyer, product, seller, coupon and waiver first, and is then
 * recorded as free, paid or incomplete. An incomplete one is linked to an invoice intent through a
 * map kept per world. The client reads that intent's secret with the query, verifies it elsewhere,
 * and then calls the confirmation, which makes the purchase active.
 */
import { GraphQLError } from 'graphql';

import { badInput, requireUser } from '../context';
import { bookingRows, type PurchasedServiceRecord } from '../seed/booking';
import { newProcessorIntent, type UserRecord, type World } from '../world';
import {
  cardOf,
  checkMembershipGate,
  checkSellerVerified,
  firstPayment,
  keepWaiver,
  ownerWaiverToKeep,
  paymentAccountOf,
  productFor,
  recordPurchase,
  refused,
  type Product,
} from './packageCharges';
import type { AreaResolvers } from './types';

// Packages and memberships bought on a session's public page, paid with the stand-in's test
// cards. A card that asks for verification leaves the purchase "incomplete" with an invoice
// intent; only once that intent is verified and the payment confirmed is the purchase usable.

/** The invoice intent of an incomplete purchase, kept as the processor keeps a payment. */
function openInvoice(world: World, user: UserRecord, product: Product, amount: number) {
  const intent = {
    ...newProcessorIntent('pi'),
    clientId: user._id,
    // No session: the intent can never book a place by itself.
    eventId: '',
    stripeAccount: product.owner.stripeId ?? '',
    paymentMethod: '',
    amount,
    currency: product.currency,
    coupon: null,
    status: 'requires_action' as const,
    verified: false,
    waiverSignature: null,
    bookingId: null,
    createdAt: new Date(world.clock.now()),
  };
  // Stored among the other payment intents, where `invoiceOf` looks it up again by id. The amount
  // is kept on it so that the confirmation can record what was paid.
  bookingRows(world).paymentIntents.push(intent);
  return intent;
}

/**
 * Maps a purchase id to the id of its invoice intent. Keying by world keeps separate worlds apart
 * and lets the map go when its world is no longer referenced.
 */
const invoices = new WeakMap<World, Map<string, string>>();
const invoicesOf = (world: World) => {
  let rows = invoices.get(world);
  if (!rows) {
    rows = new Map();
    invoices.set(world, rows);
  }
  return rows;
};

/**
 * Matches on id and buyer together, so another user's purchase gives the same result as one that
 * does not exist.
 */
const ownPurchase = (world: World, user: UserRecord, id: string | null | undefined) =>
  bookingRows(world).purchasedServices.find((row) => row._id === id && row.client._id === user._id);

/**
 * A purchase without an invoice has no entry in the map, so the search runs with undefined and
 * finds no intent. Callers must handle that.
 */
const invoiceOf = (world: World, service: PurchasedServiceRecord) => {
  const intentId = invoicesOf(world).get(service._id);
  return bookingRows(world).paymentIntents.find((row) => row.id === intentId);
};

const answerOf = (service: PurchasedServiceRecord, message: string | null = null) => ({
  ...service,
  // A free package has nothing to pay, so no payment status.
  stripeStatus: service.stripeStatus || null,
  message,
  clientSecret: null,
});

export const publicPurchasesResolvers: AreaResolvers = {
  Query: {
    // An unknown purchase is an error, but one that is no longer incomplete answers with nulls, so
    // a client may ask again after paying.
    invoicePaymentIntent: (_, { purchasedServiceId }, context) => {
      const { world } = context;
      const user = requireUser(context);
      const service = ownPurchase(world, user, purchasedServiceId);
      if (!service) throw badInput('There is no such purchase of yours.');
      const intent = service.stripeStatus === 'incomplete' ? invoiceOf(world, service) : undefined;
      return intent
        ? { clientSecret: intent.clientSecret, stripeAccount: intent.stripeAccount }
        : { clientSecret: null, stripeAccount: null };
    },
  },

  Mutation: {
    // The order matters: the checks come before `keepWaiver` and `recordPurchase`, so a refused
    // purchase stores neither a signature nor a purchase.
    purchaseService: (
      _,
      { serviceId, cardPayment, clientDetails, coupon, paymentMethodId, waiverSignature },
      context,
    ) => {
      const { world } = context;
      const user = requireUser(context);
      if (clientDetails?._id && clientDetails._id !== user._id) {
        throw new GraphQLError('You can only buy for yourself.', {
          extensions: { code: 'FORBIDDEN' },
        });
      }
      const product = productFor(world, serviceId);
      checkSellerVerified(world, product);
      checkMembershipGate(world, user, product);
      const { amount } = firstPayment(world, product, coupon);
      const signature = ownerWaiverToKeep(world, user, product.owner._id, waiverSignature);
      const membership = product.__typename === 'Membership';

      if (!cardPayment) {
        // Tests the list price, not the amount after the coupon. A package of 6000 with a full
        // coupon therefore still needs `cardPayment`, and a membership needs it even at price 0.
        if (product.price !== 0 || membership) throw refused('This product is paid by card.');
        keepWaiver(world, user, product.owner._id, signature);
        return answerOf(recordPurchase(world, user, product, '', true));
      }
      paymentAccountOf(world, product);
      const card = cardOf(paymentMethodId);
      // The card's outcome counts only when something is due. With 100 percent off 6000 the amount
      // is 0, so even a card that would be declined goes through to the paid path.
      if (amount > 0 && card.outcome === 'declined') throw refused('Your card was declined.');
      keepWaiver(world, user, product.owner._id, signature);
      const paidStatus = membership ? 'active' : 'succeeded';
      if (amount > 0 && card.outcome === 'requiresAction') {
        // Recorded before the invoice is opened because the map entry needs the purchase's id.
        const service = recordPurchase(world, user, product, 'incomplete', false);
        invoicesOf(world).set(service._id, openInvoice(world, user, product, amount).id);
        return answerOf(service, 'The payment needs your verification.');
      }
      return answerOf(recordPurchase(world, user, product, paidStatus, true, false, amount));
    },

    confirmPurchasedServicePayment: (_, { purchasedServiceId }, context) => {
      const { world } = context;
      const user = requireUser(context);
      const service = ownPurchase(world, user, purchasedServiceId);
      if (!service) throw badInput('There is no such purchase of yours.');
      // Confirming a purchase that is not waiting for payment changes nothing and returns its
      // present status, so a repeated call does no harm.
      if (service.stripeStatus !== 'incomplete') {
        return { id: service._id, status: service.stripeStatus || null };
      }
      const intent = invoiceOf(world, service);
      // As the processor answers: the invoice is paid only once the client passed verification.
      if (!intent?.verified) throw refused('The payment of this purchase is not complete.');
      // The intent and the purchase change together. Leaving `stripeStatus` at incomplete would
      // let the same invoice be confirmed again and its secret still be handed out.
      intent.status = 'succeeded';
      service.amountPaid = intent.amount;
      service.stripeStatus = 'active';
      service.status = 'active';
      service.active = true;
      return { id: service._id, status: 'active' };
    },
  },
};

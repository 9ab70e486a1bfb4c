import { GraphQLError } from 'graphql';

import { TEST_CARDS } from '../../src/platform/payments.testCards';
import { badInput } from '../context';
import type { ChargeDetailsInput } from '../generated/resolvers';
import {
  bookingRows,
  type PaymentIntentRecord,
  type PurchasedServiceRecord,
} from '../seed/booking';
import { checkoutRows } from '../seed/checkout';
import { unverifiedPaymentAccounts } from '../seed/products';
import {
  newId,
  productOf,
  type MembershipRecord,
  type PackageRecord,
  type UserRecord,
  type World,
  newProcessorIntent,
} from '../world';
import { amountAfterCoupon, sellerCoupon } from './checkout';
import { holdsAcceptedMembership } from './products';
import { UNVERIFIED } from './publicProducts';
import { addInterval } from './purchasedServices';

// What a booking and a public purchase both charge with: the owner's waiver, the product and its
// first payment, and the package charge that a booking may buy on the way.

export const refused = (message: string) =>
  new GraphQLError(message, { extensions: { code: 'BAD_USER_INPUT' } });

export type Product = PackageRecord | MembershipRecord;

/** A drawn signature as the app's signature pad gives it. */
const SIGNATURE = /^data:image\/(png|jpeg|svg\+xml);base64,[A-Za-z0-9+/=]+$/;
/** The largest signature image kept. */
const MAX_SIGNATURE_CHARS = 500_000;

/**
 * The owner's waiver: none to keep when it is on file or not asked for, else the signature sent,
 * which must be a signature image. Changes nothing.
 */
export function ownerWaiverToKeep(
  world: World,
  user: UserRecord,
  ownerId: string,
  waiverSignature: string | null | undefined,
): string | null {
  const rows = checkoutRows(world);
  if (!rows.terms.get(ownerId)?.isWaiverRequired) return null;
  const onFile = rows.waivers.some(
    (waiver) => waiver.ownerId === ownerId && waiver.clientId === user._id,
  );
  if (onFile) return null;
  const signature = waiverSignature?.trim() ?? '';
  if (!signature) throw refused('Sign the waiver to book this session.');
  if (signature.length > MAX_SIGNATURE_CHARS || !SIGNATURE.test(signature)) {
    throw badInput('The waiver signature is not a signature image.');
  }
  return signature;
}

export function productFor(world: World, id: string): Product {
  const product =
    world.packages.find((row) => row._id === id) ?? world.memberships.find((row) => row._id === id);
  if (!product || product.status !== 'ACTIVE') throw badInput('There is no such product.');
  return product;
}

/** A package that needs a membership is sold only to a client holding one it takes. */
export function checkMembershipGate(world: World, user: UserRecord, product: Product) {
  if (product.__typename === 'Package' && !holdsAcceptedMembership(world, user, product)) {
    throw refused('This package is only sold with one of its accepted memberships.');
  }
}

/** A seller whose connected account awaits verification sells nothing yet, as its pages say. */
export function checkSellerVerified(world: World, product: Product) {
  const account = product.owner.stripeId;
  if (account && unverifiedPaymentAccounts(world).has(account)) throw refused(UNVERIFIED);
}

/** The owner's connected account, which a card payment or a saved card needs. */
export function paymentAccountOf(world: World, product: Product): string {
  checkSellerVerified(world, product);
  const account = product.owner.stripeId;
  if (!account) throw refused('This organisation does not take card payments yet.');
  return account;
}

/**
 * When a purchase made at `from` ends: a package after its usage interval (never, when its
 * duration is unlimited), a membership at the end of its first billing period.
 */
function endOf(product: Product, from: number): Date | null {
  if (product.__typename === 'Membership') return addInterval(from, product.billingInterval);
  return product.unlimitedDuration ? null : addInterval(from, product.usageInterval);
}

/** Auto-renewal only where the package offers it. */
export const renews = (pack: PackageRecord, asked: boolean | null | undefined) =>
  !!asked && pack.allowAutoRenew && !pack.unlimitedQuantity;

/** The first payment, whole minor units: the price (and a membership's joining fee) less the coupon. */
export function firstPayment(world: World, product: Product, couponId: string | null | undefined) {
  const coupon = couponId
    ? sellerCoupon(world, product.owner._id, (row) => row.id === couponId)
    : null;
  if (couponId && !coupon) throw badInput('There is no such coupon here.');
  const fee = product.__typename === 'Membership' ? (product.joiningFee?.unitAmount ?? 0) : 0;
  return { amount: amountAfterCoupon(product.price + fee, coupon), coupon };
}

export const cardOf = (paymentMethod: string | null | undefined) => {
  const card = TEST_CARDS.find((row) => row.paymentMethodId === paymentMethod);
  if (!card) throw badInput('There is no such payment method.');
  return card;
};

/** The purchase, usable at once when `paid`. */
export function recordPurchase(
  world: World,
  user: UserRecord,
  product: Product,
  stripeStatus: string,
  paid: boolean,
  autoRenew = false,
  amountPaid = 0,
): PurchasedServiceRecord {
  const packageId = productOf(product);
  const now = world.clock.now();
  const service: PurchasedServiceRecord = {
    __typename: 'PurchasedService',
    _id: newId(),
    client: user,
    packageId,
    status: paid ? 'active' : 'incomplete',
    stripeStatus,
    active: paid,
    startDate: new Date(now),
    endDate: endOf(product, now),
    sessionsLimit: packageId.unlimitedQuantity ? null : packageId.quantity,
    sessionsLimitModifications: [],
    timesUsed: 0,
    timesRefunded: 0,
    remainingSessions: packageId.unlimitedQuantity ? null : packageId.quantity,
    frozenPeriods: [],
    autoRenew,
    amountPaid,
  };
  bookingRows(world).purchasedServices.push(service);
  return service;
}

/** Keeps the owner's waiver signed with a purchase or a booking. */
export function keepWaiver(
  world: World,
  user: UserRecord,
  ownerId: string,
  signature: string | null,
) {
  if (!signature) return;
  checkoutRows(world).waivers.push({
    _id: newId(),
    clientId: user._id,
    ownerId,
    signature,
  });
}

const packageChargeAnswer = (intent: PaymentIntentRecord) => ({
  status: intent.status,
  requiresAction: intent.status === 'requires_action',
  // Only a charge that still waits for the client's verification hands out its secret.
  clientSecret: intent.status === 'requires_action' ? intent.clientSecret : null,
  paymentIntentId: intent.id,
  bookingId: null,
  purchasedPackageId: intent.purchasedServiceId ?? null,
  stripeAccount: intent.stripeAccount,
});

/** The paid charge buys the package: the intent is spent on this one purchase. */
function settlePackageCharge(
  world: World,
  user: UserRecord,
  product: PackageRecord,
  intent: PaymentIntentRecord,
) {
  keepWaiver(world, user, product.owner._id, intent.waiverSignature);
  const service = recordPurchase(
    world,
    user,
    product,
    'succeeded',
    true,
    !!intent.autoRenew,
    intent.amount,
  );
  intent.status = 'succeeded';
  intent.purchasedServiceId = service._id;
  return packageChargeAnswer(intent);
}

const chargedPackage = (world: World, id: string | null | undefined): PackageRecord => {
  const product = productFor(world, id ?? '');
  if (product.__typename !== 'Package') throw refused('A membership is bought, not charged.');
  return product;
};

/**
 * A package bought by card charge: the charge answers with the purchase to book with, or asks for
 * the card issuer's verification first. Every charge is kept, declined ones included.
 */
export function chargeForPackage(world: World, user: UserRecord, details: ChargeDetailsInput) {
  const product = chargedPackage(world, details.serviceId);
  // The price before any coupon: the discount is the server's to apply.
  if (details.amount !== product.price) throw badInput('The amount is not the package’s price.');
  checkMembershipGate(world, user, product);
  const stripeAccount = paymentAccountOf(world, product);
  const { amount, coupon } = firstPayment(world, product, details.coupon);
  const signature = ownerWaiverToKeep(world, user, product.owner._id, details.waiverSignature);
  const card = cardOf(details.paymentMethod);
  const intent: PaymentIntentRecord = {
    ...newProcessorIntent('pi'),
    clientId: user._id,
    // No session: the intent can never book a place by itself.
    eventId: '',
    serviceId: product._id,
    autoRenew: renews(product, details.autoRenew),
    purchasedServiceId: null,
    stripeAccount,
    paymentMethod: card.paymentMethodId,
    amount,
    currency: product.currency,
    coupon: coupon?.id ?? null,
    status: 'requires_action',
    verified: false,
    waiverSignature: signature,
    bookingId: null,
    createdAt: new Date(world.clock.now()),
  };
  return takeCardPayment(world, intent, card.outcome, {
    verify: packageChargeAnswer,
    pay: () => settlePackageCharge(world, user, product, intent),
  });
}

/**
 * Keeps a new card intent and plays its test card: a decline is refused, a card that asks for
 * verification is answered so, and any other card (or nothing to pay) is paid at once.
 */
export function takeCardPayment<T>(
  world: World,
  intent: PaymentIntentRecord,
  outcome: ReturnType<typeof cardOf>['outcome'],
  answers: { verify: (intent: PaymentIntentRecord) => T; pay: () => T },
): T {
  bookingRows(world).paymentIntents.push(intent);
  // Nothing to pay is not charged, so nothing is declined or verified.
  if (intent.amount > 0 && outcome === 'declined') {
    intent.status = 'declined';
    throw refused('Your card was declined.');
  }
  if (intent.amount > 0 && outcome === 'requiresAction') return answers.verify(intent);
  return answers.pay();
}

/** The client's own package charge named by a repeat, if it is one. */
export function packageChargeOf(world: World, user: UserRecord, paymentIntentId: string) {
  return bookingRows(world).paymentIntents.find(
    (row) => row.id === paymentIntentId && row.clientId === user._id && !!row.serviceId,
  );
}

/**
 * The repeat of a package charge that asked for verification: it buys the package once the
 * client has passed it, and only once. The amount and coupon are the first charge's.
 */
export function repeatPackageCharge(
  world: World,
  user: UserRecord,
  details: ChargeDetailsInput,
  intent: PaymentIntentRecord,
) {
  if (details.serviceId && details.serviceId !== intent.serviceId) {
    throw badInput('This payment is for another package.');
  }
  if (intent.status === 'succeeded') throw refused('This payment has already bought its package.');
  if (intent.status === 'declined') throw refused('Your card was declined.');
  // As the processor answers: still waiting for the card issuer's verification.
  if (!intent.verified) return packageChargeAnswer(intent);
  const product = chargedPackage(world, intent.serviceId);
  checkMembershipGate(world, user, product);
  if (details.autoRenew !== undefined && details.autoRenew !== null) {
    intent.autoRenew = renews(product, details.autoRenew);
  }
  // A waiver put on file meanwhile is not kept twice.
  intent.waiverSignature = ownerWaiverToKeep(
    world,
    user,
    product.owner._id,
    intent.waiverSignature,
  );
  return settlePackageCharge(world, user, product, intent);
}

import { GraphQLError } from 'graphql';

import { badInput, requireUser } from '../context';
import { bookingRows } from '../seed/booking';
import { cardsOf, savedCardRows, type SavedCardRecord } from '../seed/savedCards';
import type { UserRecord, World } from '../world';
import { purchaseStatus } from './products';
import type { AreaResolvers } from './types';

// The cards a client saved at professionals' connected accounts: listed per connection, one of
// them the default that pays, and removed only by the client who saved them.

const refused = (message: string) =>
  new GraphQLError(message, { extensions: { code: 'BAD_USER_INPUT' } });

/** Statuses under which a membership is still billed. */
const BILLED = ['Active', 'Ending', 'Frozen', 'Pending Payment'];

/** The signed-in client's cards under one customer id; refused when the customer is not theirs. */
function ownCustomerCards(world: World, user: UserRecord, customerId: string) {
  const cards = savedCardRows(world).cards.filter((card) => card.customer === customerId);
  const first = cards[0];
  // Another client's customer reads as one without cards, so nothing is learnt of it.
  if (!first || cards.some((card) => card.clientId !== user._id)) {
    throw refused('You have no saved cards under this customer.');
  }
  return cardsOf(world, user._id, first.connectionId);
}

const sellerOf = (world: World, productId: string) =>
  [...world.memberships, ...world.packages].find((product) => product._id === productId)?.owner;

/** The client's own purchase, named with a change of card; it must be billed at that account. */
function checkPurchase(
  world: World,
  user: UserRecord,
  purchasedServiceId: string | null | undefined,
  connectionId: string,
) {
  if (!purchasedServiceId) return;
  const service = bookingRows(world).purchasedServices.find(
    (row) => row._id === purchasedServiceId && row.client._id === user._id,
  );
  if (!service) throw refused('There is no such purchase of yours.');
  if (sellerOf(world, service.packageId._id)?._id !== connectionId) {
    throw refused('This purchase is not paid at the account that holds this card.');
  }
}

/** Whether a membership of the client's is billed at the professional's account. */
function billsMembership(world: World, user: UserRecord, connectionId: string) {
  const now = world.clock.now();
  return bookingRows(world).purchasedServices.some(
    (service) =>
      service.client._id === user._id &&
      service.packageId.type === 'MEMBERSHIP' &&
      sellerOf(world, service.packageId._id)?._id === connectionId &&
      BILLED.includes(purchaseStatus(service, now)),
  );
}

const listOf = (cards: SavedCardRecord[]) => cards.map((card) => ({ ...card }));

export const savedCardsResolvers: AreaResolvers = {
  Query: {
    retrievePaymentMethods: (_, { connectionId, paymentMethodOptions }, context) => {
      const { world } = context;
      const user = requireUser(context);
      const professional = world.users.get(connectionId);
      if (!professional?.isProfessional) throw badInput('There is no such professional.');
      if (!paymentMethodOptions.includes('card')) return { card: [] };
      return { card: listOf(cardsOf(world, user._id, connectionId)) };
    },
  },

  Mutation: {
    // The chosen card becomes the only default.
    defaultCard: (_, { customerId, newDefaultSource, purchasedServiceId }, context) => {
      const { world } = context;
      const user = requireUser(context);
      const cards = ownCustomerCards(world, user, customerId);
      const chosen = cards.find((card) => card.id === newDefaultSource);
      if (!chosen) throw refused('There is no such card of yours.');
      checkPurchase(world, user, purchasedServiceId, chosen.connectionId);
      for (const card of cards) card.isDefault = card === chosen;
      return listOf(cards);
    },

    removeCard: (_, { customerId, cardId, purchasedServiceId }, context) => {
      const { world } = context;
      const user = requireUser(context);
      const cards = ownCustomerCards(world, user, customerId);
      const card = cards.find((row) => row.id === cardId);
      if (!card) throw refused('There is no such card of yours.');
      checkPurchase(world, user, purchasedServiceId, card.connectionId);
      if (card.isDefault && cards.length > 1) {
        throw refused('Make another card the default before removing this one.');
      }
      if (cards.length === 1 && billsMembership(world, user, card.connectionId)) {
        throw refused('This card pays for your membership. Add another card before removing it.');
      }
      const rows = savedCardRows(world);
      rows.cards = rows.cards.filter((row) => row !== card);
      return { card: listOf(cardsOf(world, user._id, card.connectionId)) };
    },
  },
};

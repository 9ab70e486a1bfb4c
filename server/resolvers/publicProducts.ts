import { unverifiedPaymentAccounts } from '../seed/products';
import type { MembershipRecord, PackageRecord, UserRecord, World } from '../world';
import type { AreaResolvers } from './types';

// The pages a shared package or membership link opens: answered with or without a session, and
// the same to everyone. They tell the product and its owner's public face, never anyone's
// purchases, connections or contact details.

const SERVER_ID = /^[0-9a-f]{24}$/i;

/** The owner as a public page shows it: names and picture only. */
const publicOwner = ({ _id, firstName, lastName, organisation, profileImageURL }: UserRecord) => ({
  __typename: 'PublicProfessional' as const,
  _id,
  firstName,
  lastName,
  organisation: organisation ?? null,
  profileImageURL,
});

/**
 * The product a link names: on sale and not kept private by its owner; else none. Its owner's
 * connected account must be verified before anything is sold there.
 */
function shared<T extends PackageRecord | MembershipRecord>(world: World, rows: T[], id: string) {
  const product = SERVER_ID.test(id) ? rows.find((row) => row._id === id) : undefined;
  if (!product || product.status !== 'ACTIVE' || product.shareWith?.option === 'private') {
    return { found: 'none' as const };
  }
  const account = product.owner.stripeId;
  if (account && unverifiedPaymentAccounts(world).has(account)) {
    return { found: 'unverified' as const };
  }
  return { found: 'product' as const, product, owner: publicOwner(product.owner) };
}

const NOT_FOUND = 'This product could not be found.';
export const UNVERIFIED = "The owner's payment account is not verified yet.";

export const publicProductsResolvers: AreaResolvers = {
  Query: {
    publicPackage: (_, { id }, { world }) => {
      const answer = shared(world, world.packages, id);
      if (answer.found === 'none') {
        return { __typename: 'PublicPackageNotFoundError', message: NOT_FOUND };
      }
      if (answer.found === 'unverified') {
        return { __typename: 'PublicPackageUnverifiedStripeAccount', message: UNVERIFIED };
      }
      // Only the public type's fields are answered: no status, sharing or membership gate.
      return { ...answer.product, __typename: 'PublicPackage', owner: answer.owner };
    },

    publicMembership: (_, { id }, { world }) => {
      const answer = shared(world, world.memberships, id);
      if (answer.found === 'none') {
        return { __typename: 'PublicMembershipNotFoundError', message: NOT_FOUND };
      }
      if (answer.found === 'unverified') {
        return { __typename: 'PublicMembershipUnverifiedStripeAccount', message: UNVERIFIED };
      }
      return { ...answer.product, __typename: 'PublicMembership', owner: answer.owner };
    },
  },
};

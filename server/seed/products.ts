import type { MembershipRecord, PackageRecord, World } from '../world';
import { accountIds, CURRENCY, seededAccount } from './accounts';

export const productIds = {
  classPass: '6a00000000000000000000a1',
  dropIn: '6a00000000000000000000a2',
  introWeek: '6a00000000000000000000a3',
  unlimited: '6a00000000000000000000b1',
  offPeak: '6a00000000000000000000b2',
} as const;

const pack = (
  fields: Pick<PackageRecord, '_id' | 'name' | 'description' | 'price' | 'owner'> &
    Partial<PackageRecord>,
): PackageRecord => ({
  __typename: 'Package',
  category: 'CLASS',
  currency: CURRENCY,
  quantity: 1,
  unlimitedQuantity: false,
  usageInterval: { quantity: 1, unit: 'month' },
  unlimitedDuration: false,
  openAccess: false,
  allowAutoRenew: false,
  status: 'ACTIVE',
  ...fields,
});

const membership = (
  fields: Pick<MembershipRecord, '_id' | 'name' | 'description' | 'price' | 'owner'> &
    Partial<MembershipRecord>,
): MembershipRecord => ({
  __typename: 'Membership',
  category: 'CLASS',
  currency: CURRENCY,
  quantity: 0,
  unlimitedQuantity: true,
  usageInterval: { quantity: 1, unit: 'month' },
  billingInterval: { quantity: 1, unit: 'month' },
  joiningFee: null,
  openAccess: false,
  status: 'ACTIVE',
  ...fields,
});

/** The sites' packages and memberships. */
export function seedProducts(world: World): void {
  const docklands = seededAccount(world, accountIds.docklands);
  const ranelagh = seededAccount(world, accountIds.ranelagh);

  world.packages.push(
    pack({
      _id: productIds.classPass,
      name: '10 Class Pass',
      description: 'Ten classes at either site, to use within three months.',
      price: 9000,
      quantity: 10,
      usageInterval: { quantity: 3, unit: 'month' },
      owner: docklands,
    }),
    pack({
      _id: productIds.dropIn,
      name: 'Drop-in Class',
      description: 'One class of your choice.',
      price: 1500,
      owner: docklands,
    }),
    pack({
      _id: productIds.introWeek,
      name: 'Intro Week',
      description: 'Unlimited classes for your first week.',
      price: 2500,
      unlimitedQuantity: true,
      usageInterval: { quantity: 1, unit: 'week' },
      owner: ranelagh,
    }),
  );

  world.memberships.push(
    membership({
      _id: productIds.unlimited,
      name: 'Unlimited Monthly',
      description: 'Every class at both sites, billed monthly.',
      price: 7900,
      joiningFee: { id: 'joining-fee-unlimited', unitAmount: 2000 },
      owner: docklands,
    }),
    membership({
      _id: productIds.offPeak,
      name: 'Off-Peak Monthly',
      description: 'Eight daytime classes a month.',
      price: 4900,
      quantity: 8,
      unlimitedQuantity: false,
      owner: ranelagh,
    }),
  );
}

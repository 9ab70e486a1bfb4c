// The product screens, for the navigators.
export { MembershipsScreen } from './MembershipsScreen';
export { PackagesScreen } from './PackagesScreen';
export { PublicMembershipScreen } from './PublicMembershipScreen';
export { PublicPackageScreen } from './PublicPackageScreen';
export { PurchaseMembershipScreen } from './PurchaseMembershipScreen';
export { PurchasePackageScreen } from './PurchasePackageScreen';
export { PurchasedMembershipDetailsScreen } from './PurchasedMembershipDetailsScreen';
export { PurchasedPackageDetailsScreen } from './PurchasedPackageDetailsScreen';

// Test ids of the product screens, shared by the screens, their tests and the journeys.
export const testIDs = {
  membershipsTab: 'ServicesTabs-Memberships',
  packagesTab: 'ServicesTabs-Packages',
  membershipDetailsBack: 'PurchasedMembershipDetails-BackButton',
  packageDetailsBack: 'PurchasedPackageDetails-BackButton',
  purchaseScreen: 'PurchaseScreen',
  purchaseWarning: 'PurchaseScreen-Warning',
  purchaseError: 'PurchaseScreen-Error',
  autoBook: 'PurchaseScreen-AutoBookSwitch',
  autoRenew: 'PurchasePackage-AutoRenewSwitch',
  membershipGate: 'PurchasePackage-MembershipGate',
  learnMore: 'PurchaseScreen-LearnMore',
} as const;

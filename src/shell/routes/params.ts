import type { NavigatorScreenParams } from '@react-navigation/native';

// Route names and their parameters. A route name shared by several stacks carries the same
// parameters in each, so screens can ask for a route by name wherever they stand.

/** What a refused-permission notice is about. */
export type DisabledAccessMode = 'camera' | 'cameraRoll';

/** The checkout and purchased-product routes of the timetable and products stacks. */
export type PurchaseRoutes = {
  PurchasePackage: { packageId: string; eventId?: string; appointmentTime?: string };
  PurchaseMembership: { membershipId: string; eventId?: string; appointmentTime?: string };
  PurchasedMembershipDetails: { id: string; purchaseSuccess?: boolean };
  PurchasedPackageDetails: { id: string; purchaseSuccess?: boolean };
};

type PurchasedRoutes = Pick<
  PurchaseRoutes,
  'PurchasedMembershipDetails' | 'PurchasedPackageDetails'
>;

export type TimetableStackParamList = PurchaseRoutes & {
  TimetableScreen: undefined;
  EventBook: { eventId: string; additionalBooking?: boolean; purchasedServiceId?: string };
  // Without parameters the page shows its fallback event.
  PublicEvent: { eventId: string; stripeVerificationRedirect?: string } | undefined;
  BookingDetails: { bookingId: string };
  EventFilters: undefined;
};

export type ServicesTabsParamList = { Memberships: undefined; Packages: undefined };

export type ServicesStackParamList = PurchaseRoutes & {
  ServicesScreen: NavigatorScreenParams<ServicesTabsParamList> | undefined;
  PublicPackage: { packageId: string };
  PublicMembership: { membershipId: string };
};

export type ScannerStackParamList = { ScannerScreen: undefined; AttendanceScreen: undefined };

export type HomeStackParamList = PurchasedRoutes & {
  HomeScreen: undefined;
  PhotoLibraryBlockedScreen: { mode: DisabledAccessMode };
  AccountDetails: undefined;
  BookingDetails: { bookingId: string };
};

export type AccountDetailsStackParamList = { AccountDetails: undefined };

/** Both community stacks, the clients' and the professionals'. */
export type CommunityFeedStackParamList = {
  // A link may carry the announcement; the feed does not read it.
  Feed: { announcementId?: string } | undefined;
  Comments: { announcementId: string };
};

/** The parameters of the "Scan QR" tab: its own flag beside a nested screen. */
export type ScannerTabParams = { isCameraAuthorized?: boolean } & Partial<
  NavigatorScreenParams<ScannerStackParamList>
>;

export type TabParamList = {
  Timetable: NavigatorScreenParams<TimetableStackParamList> | undefined;
  Products: NavigatorScreenParams<ServicesStackParamList> | undefined;
  'QR Code': undefined;
  'Scan QR': ScannerTabParams | undefined;
  Community: NavigatorScreenParams<CommunityFeedStackParamList> | undefined;
  Home: NavigatorScreenParams<HomeStackParamList> | undefined;
  Account: NavigatorScreenParams<AccountDetailsStackParamList> | undefined;
};

export type TabName = keyof TabParamList;

/** Every route a screen can ask for by name, with its parameters. */
export type AppRouteParamList = TimetableStackParamList &
  ServicesStackParamList &
  ScannerStackParamList &
  HomeStackParamList &
  AccountDetailsStackParamList &
  CommunityFeedStackParamList &
  Pick<RootStackParamList, 'Program'>;

export type AppRouteName = keyof AppRouteParamList;

/** Routes of the root stack: the sign-in stack while signed out, else the tabs and a program. */
export type RootStackParamList = {
  AuthenticateStack: undefined;
  Root: NavigatorScreenParams<TabParamList> | undefined;
  Program: { id?: string; title?: string } | undefined;
};

export type AuthenticateStackParamList = { Authenticate: undefined };

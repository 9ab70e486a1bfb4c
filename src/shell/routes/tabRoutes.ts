import type {
  AccountDetailsStackParamList,
  CommunityFeedStackParamList,
  HomeStackParamList,
  ScannerStackParamList,
  ServicesStackParamList,
  TabName,
  TimetableStackParamList,
} from './params';

/** The navigator id of the tab bar, by which screens deep in a tab find it. */
export const TAB_NAVIGATOR_ID = 'Tabs';

/** Each tab's stack by its parameter list ("QR Code" is a screen of its own). */
type TabStackParamLists = {
  Timetable: TimetableStackParamList;
  Products: ServicesStackParamList;
  'QR Code': Record<never, never>;
  'Scan QR': ScannerStackParamList;
  Community: CommunityFeedStackParamList;
  Home: HomeStackParamList;
  Account: AccountDetailsStackParamList;
};

// Every route of each stack exactly once: a route added to a parameter list and left out here,
// or a name no list has, fails the typecheck.
type RouteSet = { [Tab in TabName]: Record<keyof TabStackParamLists[Tab], true> };

const ROUTE_SET: RouteSet = {
  Timetable: {
    PurchasePackage: true,
    PurchaseMembership: true,
    PurchasedMembershipDetails: true,
    PurchasedPackageDetails: true,
    TimetableScreen: true,
    EventBook: true,
    PublicEvent: true,
    BookingDetails: true,
    EventFilters: true,
  },
  Products: {
    ServicesScreen: true,
    PurchasePackage: true,
    PurchaseMembership: true,
    PurchasedMembershipDetails: true,
    PurchasedPackageDetails: true,
    PublicPackage: true,
    PublicMembership: true,
  },
  'QR Code': {},
  'Scan QR': { ScannerScreen: true, AttendanceScreen: true },
  Community: { Feed: true, Comments: true },
  Home: {
    HomeScreen: true,
    PhotoLibraryBlockedScreen: true,
    AccountDetails: true,
    BookingDetails: true,
    PurchasedMembershipDetails: true,
    PurchasedPackageDetails: true,
  },
  Account: { AccountDetails: true },
};

/** The routes of each tab's stack, for finding the tab that holds a route name. */
export const TAB_ROUTES = Object.fromEntries(
  Object.entries(ROUTE_SET).map(([tab, routes]) => [tab, Object.keys(routes)]),
) as unknown as Readonly<Record<TabName, readonly string[]>>;

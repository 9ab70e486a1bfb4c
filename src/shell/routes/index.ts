// Route names and parameters, the tab each route lives in, and navigation by route name.
export * from './params';
export { TAB_NAVIGATOR_ID, TAB_ROUTES } from './tabRoutes';
export { navigateByName, useAppNavigation, type RouteRequest } from './useAppNavigation';

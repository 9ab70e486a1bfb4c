// The app's navigators; only the root component reads this.
export { RootNavigationContainer } from './RootNavigationContainer';
export { prefetchSignedIn } from './RouteHandler';
export { fetchFirstScreenData } from './firstScreenData';

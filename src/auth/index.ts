// The sign-in screen, for the navigators.
export { AuthenticationScreen } from './AuthenticationScreen';

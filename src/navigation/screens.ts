// The screen registry: every screen and sheet the navigators show, one row per group.
export * from '../checkin';
export * from '../community';
export * from '../home';
export * from '../products';
export * from '../programs';
export * from '../timetable';
export { TermsAndConditionsModal } from '../components/TermsAndConditionsModal';
export { AuthenticationScreen } from '../shell/auth';
export { DisabledAccessScreen } from '../shell/permissions';

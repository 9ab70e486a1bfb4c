// The screen registry: one row per group of screens and sheets (the sign-in, permission and terms
// screens are the shell's own and load with the navigators that show them). A group is fetched when one of
// its screens or sheets is first drawn (on the web it is a chunk of its own), so what the app
// loads at start does not grow with the groups. Navigators name their screens through these rows,
// e.g. `checkin.AttendanceScreen`; a header part, `timetable.part('TimetableMonth')`.
import { lazyGroup } from './lazyScreen';

export const checkin = lazyGroup(() => import('../checkin'));
export const community = lazyGroup(() => import('../community'));
export const home = lazyGroup(() => import('../home'));
export const products = lazyGroup(() => import('../products'));
export const programs = lazyGroup(() => import('../programs'));
export const timetable = lazyGroup(() => import('../timetable'));

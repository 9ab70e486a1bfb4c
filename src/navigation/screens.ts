// The screen registry: one row per group of screens and sheets. A group is fetched when one of its
// screens or sheets is first drawn (on the web it is a chunk of its own), so what the app loads at
// start does not grow with the groups. Navigators name their screens through these rows, e.g.
// `checkin.AttendanceScreen`; a header part, `timetable.part('TimetableMonth')`.
// The sign-in group (src/auth/) is the one group without a row: a signed-out start draws it first,
// so AuthenticateStack imports it at once, and a row here would bring the registry into the
// start-up code with it.
import { lazyGroup } from './lazyScreen';

export const checkin = lazyGroup(() => import('../checkin'));
export const community = lazyGroup(() => import('../community'));
export const home = lazyGroup(() => import('../home'));
export const products = lazyGroup(() => import('../products'));
export const programs = lazyGroup(() => import('../programs'));
export const timetable = lazyGroup(() => import('../timetable'));

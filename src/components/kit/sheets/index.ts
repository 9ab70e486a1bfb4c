// The kit's sheets, fetched with the first of them to open.
export { ActionListSheet } from './ActionListSheet';
export { BottomModalSheet } from './BottomModalSheet';

// The only importers of the sheet, animation and gesture libraries in the app's screens.
export { ActionListSheet } from './ActionListSheet';
export { BottomModalSheet } from './BottomModalSheet';
export { ColourLoop } from './ColourLoop';
export { DoubleTapArea } from './DoubleTapArea';
export { PlainSheet } from './PlainSheet';
export { SearchListSheet } from './SearchListSheet';
export { SheetLayer } from './SheetLayer';

import { sheetModule } from './sheetHost';

/** The kit's sheets, with the sheet library, fetched when the first opens. */
export const kitSheets = sheetModule(() => import('./sheets'));

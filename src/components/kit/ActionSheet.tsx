import { kitSheets } from './kitSheets';
import { useHostedSheet } from './sheetHost';
import type { ActionSheetProps } from './sheets/ActionListSheet';

export type { ActionSheetOption } from './sheets/ActionListSheet';

/** A list of choices that slides up while it is mounted. */
export function ActionSheet(props: ActionSheetProps) {
  useHostedSheet(kitSheets, 'ActionListSheet', props);
  return null;
}

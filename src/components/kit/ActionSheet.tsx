import type { ActionSheetProps } from './motion/ActionListSheet';
import { useKitSheet } from './sheetHost';

export type { ActionSheetOption } from './motion/ActionListSheet';

/** A list of choices that slides up while it is mounted. */
export function ActionSheet(props: ActionSheetProps) {
  useKitSheet('ActionListSheet', props);
  return null;
}

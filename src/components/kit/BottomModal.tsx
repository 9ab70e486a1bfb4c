import { useReactiveVar } from '@apollo/client/react';
import { useState } from 'react';

import { modalState } from '../modalState';
import type { BottomModalProps } from './motion/BottomModalSheet';
import { useKitSheet } from './sheetHost';

/**
 * The frame of every sheet: presents itself while its entry of `modalState` is open, and when it
 * goes away for any reason writes that entry closed and runs `onClose`. Nothing is drawn, and
 * the sheet library not fetched, until its entry first opens.
 */
export function BottomModal(props: BottomModalProps) {
  const open = useReactiveVar(modalState)[props.id].open;
  const [opened, setOpened] = useState(open);
  if (open && !opened) setOpened(true);
  useKitSheet('BottomModalSheet', opened ? props : null);
  return null;
}

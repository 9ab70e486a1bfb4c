import { useReactiveVar } from '@apollo/client/react';
import { useState } from 'react';

import { modalState } from '../modalState';
import { kitSheets } from './kitSheets';
import { useHostedSheet } from './sheetHost';
import type { BottomModalProps } from './sheets/BottomModalSheet';

/**
 * The frame of every sheet: presents itself while its entry of `modalState` is open, and when it
 * goes away for any reason writes that entry closed and runs `onClose`. Nothing is drawn, and
 * the sheet library not fetched, until its entry first opens.
 */
export function BottomModal(props: BottomModalProps) {
  const open = useReactiveVar(modalState)[props.id].open;
  const [opened, setOpened] = useState(open);
  if (open && !opened) setOpened(true);
  useHostedSheet(kitSheets, 'BottomModalSheet', opened ? props : null);
  return null;
}

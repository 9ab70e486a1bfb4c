import {
  BottomSheetBackdrop,
  type BottomSheetBackdropProps,
  type BottomSheetModal,
} from '@gorhom/bottom-sheet';
import { useEffect, useRef } from 'react';

import { useEscapeToClose } from '../../useEscapeToClose';
import { webSheetProps } from './webSheetProps';

/** A backdrop that closes the sheet when pressed. */
export const renderBackdrop = (props: BottomSheetBackdropProps) => (
  <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} pressBehavior="close" />
);

/**
 * For a sheet shown for as long as it is drawn: presents it as it mounts, closes it with Escape
 * on the web, and gives the props every such sheet spreads into its `BottomSheetModal`.
 */
export function useSheetFrame(onClose: () => void) {
  const ref = useRef<BottomSheetModal>(null);
  useEffect(() => {
    ref.current?.present();
  }, []);
  useEscapeToClose(onClose);
  return { ...webSheetProps, ref, backdropComponent: renderBackdrop, onDismiss: onClose };
}

import { BottomSheetModal, BottomSheetView } from '@gorhom/bottom-sheet';
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { space } from '../../../shell/theme';
import { useSheetFrame } from './sheetFrame';

export type PlainSheetProps = {
  /** The sheet's name, also the test id of its content. */
  name: string;
  /** The sheet went away (dragged down, the backdrop, Escape); the owner stops drawing it. */
  onClose: () => void;
  /** Keeps drags on the content for the content (wheels); the handle still drags the sheet. */
  contentPanningDisabled?: boolean;
  contentStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
};

/** A sheet as tall as its content that slides up while it is drawn. */
export function PlainSheet({
  name,
  onClose,
  contentPanningDisabled = false,
  contentStyle,
  children,
}: PlainSheetProps) {
  const insets = useSafeAreaInsets();
  const frame = useSheetFrame(onClose);

  return (
    <BottomSheetModal
      {...frame}
      name={name}
      enableDynamicSizing
      enableContentPanningGesture={!contentPanningDisabled}
      topInset={insets.top + 100}
    >
      <BottomSheetView
        testID={name}
        style={[contentStyle, { paddingBottom: insets.bottom + space(4) }]}
      >
        {children}
      </BottomSheetView>
    </BottomSheetModal>
  );
}

import { BottomSheetModal, BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { useReactiveVar } from '@apollo/client/react';
import { useCallback, useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { space, themeColor } from '../../../shell/theme';
import { MODAL_ID_LIST, type ModalId } from '../../constants/modalIds';
import { modalState, setModalState } from '../../modalState';
import { useEscapeToClose } from '../../useEscapeToClose';
import { renderBackdrop } from './sheetFrame';
import { webSheetProps } from './webSheetProps';
import { Text } from '../Text';

export type BottomModalProps = {
  id: ModalId;
  children?: ReactNode;
  /** Runs after the sheet has written its entry closed. */
  onClose?: () => void;
  title?: string;
  /** Keeps drawing gestures inside the sheet from scrolling it. */
  scrollDisabled?: boolean;
  /**
   * For a sheet holding a drawing surface: a drag on the content never moves the sheet (it
   * would close it mid-stroke); the content still scrolls and the handle still drags.
   */
  contentPanningDisabled?: boolean;
};

/**
 * The frame of every sheet: presents itself while its entry of `modalState` is open, and when it
 * goes away for any reason writes that entry closed and runs `onClose`.
 */
export function BottomModalSheet({
  id,
  children,
  onClose,
  title,
  scrollDisabled = false,
  contentPanningDisabled = false,
}: BottomModalProps) {
  const insets = useSafeAreaInsets();
  const state = useReactiveVar(modalState);
  const open = state[id].open;
  const sheet = useRef<BottomSheetModal>(null);
  const shown = useRef(false);
  const latest = useRef({ id, onClose });

  useEffect(() => {
    latest.current = { id, onClose };
  });

  // Runs at most once per showing, whichever report comes first: the sheet's index reaching -1,
  // its dismissal, or the host removing it while it is shown.
  const reportClosed = useCallback(() => {
    if (!shown.current) return;
    shown.current = false;
    const { id: ownId, onClose: close } = latest.current;
    const current = modalState();
    // When another sheet's opening removed this one, its entry is closed already, and writing it
    // again would close the sheet that just opened.
    const anotherOpen = MODAL_ID_LIST.some((other) => other !== ownId && current[other].open);
    if (!anotherOpen) setModalState(ownId, { open: false });
    close?.();
  }, []);

  useEffect(() => {
    if (!open) return;
    shown.current = true;
    sheet.current?.present();
  }, [state, id, open]);

  useEffect(() => reportClosed, [reportClosed]);
  useEscapeToClose(() => sheet.current?.dismiss(), open);

  return (
    <BottomSheetModal
      {...webSheetProps}
      ref={sheet}
      enableDynamicSizing
      enableContentPanningGesture={!contentPanningDisabled}
      topInset={insets.top + 100}
      backdropComponent={renderBackdrop}
      backgroundStyle={{ backgroundColor: themeColor('white') }}
      style={styles.card}
      onChange={(index: number) => {
        if (index === -1) reportClosed();
      }}
      onDismiss={reportClosed}
    >
      <BottomSheetScrollView
        testID={`${id}-sheet`}
        scrollEnabled={!scrollDisabled}
        contentContainerStyle={{
          paddingHorizontal: space(4),
          paddingBottom: insets.bottom + 4,
        }}
      >
        {title ? (
          <Text size="xl" weight="bold" color="text.900" style={styles.title}>
            {title}
          </Text>
        ) : null}
        {children}
      </BottomSheetScrollView>
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  card: {
    shadowColor: themeColor('black'),
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.1,
    shadowRadius: 8,
    elevation: 4,
  },
  title: { marginBottom: space(3) },
});

import {
  BottomSheetBackdrop,
  BottomSheetModal,
  BottomSheetView,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import { useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { webSheetProps } from '../components/kit/sheets/webSheetProps';
import { useEscapeToClose } from '../components/useEscapeToClose';
import { space } from '../shell/theme';
import { ScrollPickerInput } from './ScrollPickerInput';
import { ITEMS, partOf, TIME_WHEELS, twoDigits, withClockPart } from './timeWheels';

const renderBackdrop = (props: BottomSheetBackdropProps) => (
  <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} pressBehavior="close" />
);

/** The three wheels; every turn is reported at once, so the sheet has nothing to confirm. */
export function TimeSheet({
  value,
  onChange,
  onClose,
  name,
}: {
  value: number;
  onChange: (text: string) => void;
  onClose: () => void;
  name: string;
}) {
  const insets = useSafeAreaInsets();
  const sheet = useRef<BottomSheetModal>(null);
  useEffect(() => {
    sheet.current?.present();
  }, []);
  useEscapeToClose(onClose);

  return (
    <BottomSheetModal
      {...webSheetProps}
      ref={sheet}
      name={name}
      enableDynamicSizing
      // Vertical drags inside belong to the wheels; the handle and the backdrop close the sheet.
      enableContentPanningGesture={false}
      topInset={insets.top + 100}
      backdropComponent={renderBackdrop}
      onDismiss={onClose}
    >
      <BottomSheetView
        testID={name}
        style={[styles.wheels, { paddingBottom: insets.bottom + space(4) }]}
      >
        {TIME_WHEELS.map((wheel, index) => (
          <ScrollPickerInput
            key={wheel.part}
            testID={`${name}-${wheel.part}`}
            accessibilityLabel={wheel.label}
            options={ITEMS[index]}
            value={twoDigits(partOf(value, wheel))}
            // A turn starts from the value the caller gave back last, not from the opening one.
            onValueChange={(text) => onChange(String(withClockPart(value, wheel, Number(text))))}
          />
        ))}
      </BottomSheetView>
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  wheels: { flexDirection: 'row', gap: space(2), paddingHorizontal: space(4) },
});

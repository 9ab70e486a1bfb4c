import {
  BottomSheetBackdrop,
  BottomSheetModal,
  BottomSheetView,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import { humanTime } from 'lib-utils';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { webSheetProps } from '../components/kit/webSheetProps';
import { useEscapeToClose } from '../components/useEscapeToClose';
import { radii, space, themeColor, useAppTheme } from '../shell/theme';
import { ScrollPickerInput } from './ScrollPickerInput';
import { Text } from '../components/kit/Text';

export type TimeInputProps = {
  /** The duration in milliseconds; absent counts as 0. */
  value?: number | null;
  success?: boolean;
  error?: boolean;
  /** Called with the text of the new millisecond count at each wheel change. */
  onChange: (text: string) => void;
  /** Readable form ("1h 30min") in place of the clock form ("01:30:00"). */
  human?: boolean;
  textStyles?: StyleProp<TextStyle>;
  /** The field's name for screen readers, before its value; "Time" when not given. */
  accessibilityLabel?: string;
  testID?: string;
};

const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;

/** The wheels: each part of the clock, its length in milliseconds and how many items it has. */
export const TIME_WHEELS = [
  { part: 'hours', label: 'Hours', unit: HOUR, count: 24 },
  { part: 'minutes', label: 'Minutes', unit: MINUTE, count: 60 },
  { part: 'seconds', label: 'Seconds', unit: SECOND, count: 60 },
] as const;

type Wheel = (typeof TIME_WHEELS)[number];

const twoDigits = (n: number) => String(n).padStart(2, '0');
const wheelItems = (count: number) => Array.from({ length: count }, (_, n) => twoDigits(n));
const ITEMS = TIME_WHEELS.map((wheel) => wheelItems(wheel.count));

const millisOf = (value: number | null | undefined) =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/** The wheel's position for a duration read as a time of day on the UTC clock. */
const partOf = (ms: number, wheel: Wheel) => Math.floor(ms / wheel.unit) % wheel.count;

/** The duration with one part of its clock set; whole days and milliseconds are kept. */
export const withClockPart = (ms: number, wheel: Wheel, n: number) =>
  ms + (n - partOf(ms, wheel)) * wheel.unit;

/** "HH:mm:ss" on the UTC clock. */
export const clockText = (ms: number) =>
  TIME_WHEELS.map((wheel) => twoDigits(partOf(ms, wheel))).join(':');

const renderBackdrop = (props: BottomSheetBackdropProps) => (
  <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} pressBehavior="close" />
);

/** The three wheels; every turn is reported at once, so the sheet has nothing to confirm. */
function TimeSheet({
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

/** A duration field that opens three wheels (hours, minutes, seconds) in a bottom sheet. */
export function TimeInput({
  value,
  success = false,
  error = false,
  onChange,
  human = false,
  textStyles,
  accessibilityLabel = 'Time',
  testID = 'TimeInput',
}: TimeInputProps) {
  const theme = useAppTheme();
  const [open, setOpen] = useState(false);
  const ms = millisOf(value);
  const shown = ms === 0 ? '' : human ? humanTime(ms) : clockText(ms);
  const borderColor = success
    ? themeColor('success.500', theme)
    : error
      ? themeColor('error.500', theme)
      : open
        ? themeColor('primary.500', theme)
        : themeColor('gray.300', theme);

  return (
    <>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={`${accessibilityLabel}, ${shown || 'not set'}`}
        aria-invalid={error}
        onPress={() => setOpen(true)}
        style={[styles.field, { borderColor }]}
      >
        <Text
          size="sm"
          numberOfLines={1}
          ellipsizeMode="clip"
          color={shown ? 'text.900' : 'muted.500'}
          style={[styles.text, textStyles]}
        >
          {shown || 'Time'}
        </Text>
      </Pressable>
      {open ? (
        <TimeSheet
          name={`${testID}-sheet`}
          value={ms}
          onChange={onChange}
          onClose={() => setOpen(false)}
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  field: {
    flexGrow: 1,
    alignSelf: 'stretch',
    justifyContent: 'center',
    minHeight: space(10),
    paddingHorizontal: space(2),
    borderWidth: 1,
    borderRadius: radii.lg,
  },
  text: { textAlign: 'center' },
  wheels: { flexDirection: 'row', gap: space(2), paddingHorizontal: space(4) },
});

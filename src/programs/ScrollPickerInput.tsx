import WheelPicker, {
  type RenderItem,
  type RenderOverlay,
} from '@quidone/react-native-wheel-picker';
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View, type AccessibilityActionEvent } from 'react-native';

import { haptics } from '../platform/haptics';
import { themeColor } from '../shell/theme';
import { startingItem, type ScrollPickerInputProps } from './ScrollPickerInput.types';
import { Text } from '../components/kit/Text';

export type { ScrollPickerInputProps } from './ScrollPickerInput.types';

const ITEM_HEIGHT = 50;
const WHEEL_HEIGHT = 180;
// Five faces of the wheel are a little over 180 high; the frame clips the outer edges.
const VISIBLE_ITEMS = 5;

type Item = { value: string; label: string };

const renderOverlay: RenderOverlay = () => (
  <View pointerEvents="none" style={[StyleSheet.absoluteFill, styles.overlay]}>
    <View style={styles.band} />
  </View>
);

/** One wheel of texts; reports the item it comes to rest on when that is a new, non-empty one. */
export function ScrollPickerInput({
  value,
  options,
  onValueChange,
  accessibilityLabel,
  testID,
}: ScrollPickerInputProps) {
  const data = useMemo<Item[]>(
    () => options.map((text) => ({ value: text, label: text })),
    [options],
  );
  // The wheel takes its starting item once; from then on it follows only its own turns.
  const [current, setCurrent] = useState(() => startingItem(value, options));
  // The item under the band while the wheel turns, drawn larger.
  const [centred, setCentred] = useState(current);

  const settle = (text: string | undefined) => {
    if (text === undefined || text === '' || text === current) return;
    setCurrent(text);
    setCentred(text);
    haptics.impact('light');
    onValueChange(text);
  };

  // Screen readers turn the wheel a step at a time.
  const step = (event: AccessibilityActionEvent) => {
    const index = options.indexOf(current);
    const next = event.nativeEvent.actionName === 'increment' ? index + 1 : index - 1;
    settle(options[next]);
  };

  const renderItem = useCallback<RenderItem<Item>>(
    ({ item }) => (
      <Text size={item.value === centred ? 'lg' : 'md'} style={styles.item}>
        {item.label}
      </Text>
    ),
    [centred],
  );

  return (
    <View
      testID={testID}
      accessible
      accessibilityRole="adjustable"
      accessibilityLabel={accessibilityLabel}
      accessibilityValue={{ text: current }}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={step}
      style={styles.frame}
    >
      <WheelPicker
        data={data}
        value={current}
        itemHeight={ITEM_HEIGHT}
        visibleItemCount={VISIBLE_ITEMS}
        renderItem={renderItem}
        renderOverlay={renderOverlay}
        onValueChanging={({ item }) => setCentred(item.value)}
        onValueChanged={({ item }) => settle(item.value)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { height: WHEEL_HEIGHT, overflow: 'hidden', justifyContent: 'center', flex: 1 },
  overlay: { justifyContent: 'center', alignItems: 'stretch' },
  band: {
    height: ITEM_HEIGHT,
    borderTopWidth: 2,
    borderBottomWidth: 2,
    borderColor: '#d8d8d8',
  },
  item: {
    textAlign: 'center',
    lineHeight: ITEM_HEIGHT,
    color: themeColor('gray.400'),
  },
});

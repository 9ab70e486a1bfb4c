import { dayjs } from '../shell/dayjs';
import type { Maybe } from 'lib-utils';
import { useState } from 'react';
import { LayoutAnimation, StyleSheet, Switch, View } from 'react-native';

import { space } from '../shell/theme';
import { testIDs } from './testIDs';
import { Text } from '../components/kit/Text';

export type AutoBookEvent = {
  __typename?: string;
  _id?: Maybe<string>;
  start?: unknown;
  title?: Maybe<string>;
  size?: Maybe<number>;
  filledSlotCount?: Maybe<number>;
};

/** A session the purchase can book: an event with a place left. */
export const hasRoom = (event: Maybe<AutoBookEvent>): event is AutoBookEvent =>
  event?.__typename === 'Event' && (event.filledSlotCount ?? 0) < (event.size ?? 0);

/**
 * The auto-book choice: on at the first answer of a session with room, and from then on the
 * client's own; later answers of the same query never switch it back on.
 */
export function useAutoBook(event: Maybe<AutoBookEvent>, answered: boolean) {
  // What the first answer said, kept from then on; the client's own choice wins over it.
  const [first, setFirst] = useState<boolean>();
  const [choice, setChoice] = useState<boolean>();
  if (answered && first === undefined) setFirst(hasRoom(event));
  return [choice ?? first ?? false, setChoice] as const;
}

export type AutoBookSwitchProps = {
  event: Maybe<AutoBookEvent>;
  appointmentTime?: string;
  /** "package" or "membership". */
  product: string;
  value: boolean;
  onChange: (value: boolean) => void;
};

/** "Use this package to enroll me in …": shown only for a session with a place left. */
export function AutoBookSwitch({
  event,
  appointmentTime,
  product,
  value,
  onChange,
}: AutoBookSwitchProps) {
  if (!hasRoom(event)) return null;
  const at = appointmentTime ? ` at ${dayjs(appointmentTime).format('LT')}` : '';
  const on = ` on ${dayjs(event.start as string).format('dddd, D MMMM, YYYY')}`;
  const label = `Use this ${product} to enroll me in ${event.title ?? ''}${at}${on}`;
  return (
    <View style={styles.row}>
      <Switch
        testID={testIDs.autoBook}
        accessibilityLabel={label}
        value={value}
        onValueChange={() => {
          LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
          onChange(!value);
        }}
        style={styles.switch}
      />
      <Text color="text.800" style={styles.text}>
        {`Use this ${product} to enroll me in `}
        <Text weight="bold">{event.title ?? ''}</Text>
        {`${at}${on}`}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: space(2) },
  switch: { transform: [{ scale: 0.8 }] },
  text: { flex: 1 },
});

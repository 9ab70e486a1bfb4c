import MaterialIcons from './kit/icons/MaterialIcons';
import { dayjs } from '../shell/dayjs';
import { Pressable, StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '../shell/routes';
import { radii, space, themeColor, useAppTheme } from '../shell/theme';
import { Text } from './kit/Text';

export type TimetableDayAppendixProps = {
  dayAppendix?: {
    start?: string | null;
    end?: string | null;
    program?: { _id?: string | null; title?: string | null } | null;
  } | null;
  /** The navigator of the screen that shows the card; "Program" lies in the root stack. */
  navigation: { navigate(name: 'Program', params: RootStackParamList['Program']): void };
};

/** When the program is due: on its one day, or by the last day of its span. */
function dueLine(start?: string | null, end?: string | null) {
  const due = end ?? start;
  if (!due) return undefined;
  const sameDay = !start || !end || dayjs(start).isSame(dayjs(end), 'day');
  return `${sameDay ? 'To complete on ' : 'To complete by '}${dayjs(due).format('DD MMM')}`;
}

/** A training program set for a day, in the day's list; opens the program. */
export function TimetableDayAppendix({ dayAppendix, navigation }: TimetableDayAppendixProps) {
  const theme = useAppTheme();
  const program = dayAppendix?.program;
  if (!dayAppendix || !program) return null;

  const title = program.title ?? '';
  const line = dueLine(dayAppendix.start, dayAppendix.end);
  const grey = themeColor('coolGray.100', theme);

  return (
    <Pressable
      testID={title}
      accessibilityRole="button"
      // No label of its own: it is named by what it shows, the title and the due day.
      onPress={() =>
        navigation.navigate('Program', {
          id: program._id ?? undefined,
          title: program.title ?? undefined,
        })
      }
      style={({ pressed }) => [styles.card, pressed && { backgroundColor: grey }]}
    >
      <View style={[styles.badge, { backgroundColor: grey }]}>
        <MaterialIcons name="assignment" size={20} color={themeColor('coolGray.500', theme)} />
      </View>
      <View style={styles.body}>
        <Text size="md" weight="semibold">
          {title}
        </Text>
        {line ? (
          <Text size="xs" color="muted.500" style={styles.line}>
            {line}
          </Text>
        ) : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: space(3),
    paddingHorizontal: space(4),
    borderRadius: radii.lg,
  },
  badge: {
    width: space(10),
    height: space(10),
    borderRadius: radii.full,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: space(3),
  },
  body: { flex: 1 },
  line: { marginTop: space(0.5) },
});

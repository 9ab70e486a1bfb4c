/*
 * Lets a client choose whether a session is for themself or for one of their linked children. The
 * choice belongs to the parent: it comes in as a child id and goes out through a callback, and the
 * rows derive their checked state from it on each render. Only the folded or expanded state is
 * kept here. A client without linked children sees nothing, as there is no choice to make.
 */
import MaterialCommunityIcons from './kit/icons/MaterialCommunityIcons';
import MaterialIcons from './kit/icons/MaterialIcons';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { gql, useFragment, type UserForAttendeeSelectionFragment } from '../../protocol';
import { radii, space, themeColor, useAppTheme } from '../shell/theme';
import { Text } from './kit/Text';

const USER_FOR_ATTENDEE_SELECTION = gql(
  `fragment UserForAttendeeSelection on User { _id firstName lastName linkedChildren { _id firstName lastName } }`,
);

type AttendeeSelectionProps = {
  user: UserForAttendeeSelectionFragment;
  /** Absent when the client books for themself. */
  bookedForChildId?: string | null;
  /**
   * Receives the chosen child's id, or undefined when the client's own row is pressed, so the
   * parent must read undefined as a booking for the client.
   */
  setBookedForChildId: (childId: string | undefined) => void;
};

type AttendeeRowProps = {
  testID: string;
  icon: 'person' | 'escalator-warning';
  name: string;
  selected: boolean;
  onPress: () => void;
};

/**
 * One radio row, holding no state of its own. The selected flag drives the background, the circle
 * icon and the accessibility state together, so what is seen and what is read out agree.
 */
function AttendeeRow({ testID, icon, name, selected, onPress }: AttendeeRowProps) {
  const theme = useAppTheme();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="radio"
      accessibilityLabel={name}
      accessibilityState={{ checked: selected }}
      aria-checked={selected}
      onPress={onPress}
      style={[styles.row, selected && { backgroundColor: themeColor('gray.200', theme) }]}
    >
      <MaterialIcons name={icon} size={20} color={themeColor('text.700', theme)} />
      <Text style={styles.name}>{name}</Text>
      <MaterialCommunityIcons
        name={selected ? 'checkbox-marked-circle' : 'checkbox-blank-circle-outline'}
        size={25}
        color={themeColor(selected ? 'green.500' : 'gray.400', theme)}
      />
    </Pressable>
  );
}

/**
 * A missing part becomes empty text instead of the word "null". The space between the parts stays,
 * so a first name of Nora with no last name gives "Nora" followed by a space.
 */
const fullName = (person: { firstName?: string | null; lastName?: string | null }) =>
  `${person.firstName ?? ''} ${person.lastName ?? ''}`;

/** Who attends the session being booked: the client or one of their linked children. */
export function AttendeeSelection({
  user,
  bookedForChildId,
  setBookedForChildId,
}: AttendeeSelectionProps) {
  const theme = useAppTheme();
  const client = useFragment(USER_FOR_ATTENDEE_SELECTION, user);
  // Folding unmounts the rows but loses no choice, because the choice lives in the parent.
  const [expanded, setExpanded] = useState(true);
  const children = client.linkedChildren ?? [];
  // Must stay below the hooks: React needs them to run in the same order on every render, and the
  // number of children can change between renders.
  if (children.length === 0) return null;

  // The client's row is checked when no child id is set, and a child's row when its id equals the
  // one set: with 'c2', only the row of c2 is checked. The test for a present child id matters,
  // because a null id would otherwise equal a null choice and be checked alongside the client. An
  // id that matches no listed child leaves every row unchecked.
  return (
    <View style={styles.section}>
      <Text size="md" weight="bold">
        Who is attending this session?
      </Text>
      <View
        style={[
          styles.accordion,
          {
            backgroundColor: themeColor(
              theme.components.AccordionSummary.expandedBackgroundColor,
              theme,
            ),
          },
        ]}
      >
        <Pressable
          testID="attendee-selection-summary-dropdown"
          accessibilityRole="button"
          accessibilityLabel="Select Attendee"
          accessibilityState={{ expanded }}
          onPress={() => setExpanded((value) => !value)}
          style={styles.summary}
        >
          <MaterialIcons name="person-add" size={22} color={themeColor('primary.500', theme)} />
          <Text weight="medium" style={styles.summaryText}>
            Select Attendee
          </Text>
          <MaterialIcons
            name={expanded ? 'expand-less' : 'expand-more'}
            size={24}
            color={themeColor('text.700', theme)}
          />
        </Pressable>
        {expanded ? (
          <View style={styles.rows}>
            <AttendeeRow
              testID="attendee-selection-user"
              icon="person"
              name={fullName(client)}
              selected={!bookedForChildId}
              onPress={() => setBookedForChildId(undefined)}
            />
            {children.map((child, index) => (
              <AttendeeRow
                key={child._id ?? index}
                testID={`attendee-selection-child-${index}`}
                icon="escalator-warning"
                name={fullName(child)}
                selected={!!child._id && bookedForChildId === child._id}
                onPress={() => setBookedForChildId(child._id ?? undefined)}
              />
            ))}
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The accordion hides its overflow so that the contents are clipped to its rounded corners.
 */
const styles = StyleSheet.create({
  section: { gap: space(2) },
  accordion: { borderRadius: radii.lg, overflow: 'hidden' },
  summary: { flexDirection: 'row', alignItems: 'center', gap: space(2), padding: space(3) },
  summaryText: { flex: 1 },
  rows: { paddingHorizontal: space(2), paddingBottom: space(2), gap: space(1) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space(3),
    paddingHorizontal: space(4),
    paddingVertical: space(2),
    borderRadius: radii.full,
  },
  name: { flex: 1 },
});

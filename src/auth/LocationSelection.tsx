/*
 * Lets the user pick one of several locations and undo the pick. The component has two modes,
 * decided by whether `submittedLocationId` is found in `locations`: a chosen card, or a list of
 * rows with a Continue button. Marking a row changes only local state; the parent hears of it when
 * Continue is pressed, and it is the parent's new `submittedLocationId` that changes the mode.
 * Undoing reports undefined and leaves the local mark in place, so the row is still marked when
 * the list returns.
 */
import MaterialIcons from '../components/kit/icons/MaterialIcons';
import { useState } from 'react';
import { LayoutAnimation, Pressable, StyleSheet, View } from 'react-native';
import { RadioButton } from 'react-native-paper';

import { Avatar } from '../components/Avatar';
import { Button } from '../components/Button';
import { radii, space, themeColor, useAppTheme } from '../shell/theme';
import { FormField } from '../components/FormField';
import { Text } from '../components/kit/Text';

/**
 * Each field can be null or missing. A location without an id is still listed, but it can't be
 * marked and so can't be submitted.
 */
export type AuthLocation = {
  _id?: string | null;
  organisation?: string | null;
  profileImageURL?: string | null;
  sessionLocation?: { formattedAddress?: string | null } | null;
};

export type LocationSelectionProps = {
  locations: AuthLocation[];
  /** The location chosen so far. */
  submittedLocationId?: string;
  /** Reports a choice, or with nothing the undoing of it. */
  handleSubmit: (locationId?: string) => void;
};

/**
 * Shared by the chosen card and the list rows, so that a location looks the same in both. Without
 * an address the second line is left out altogether and takes no space.
 */
function LocationSummary({ location }: { location: AuthLocation }) {
  const address = location.sessionLocation?.formattedAddress;
  return (
    <View style={styles.summary}>
      <Avatar profileImageURL={location.profileImageURL} size="md" />
      <View style={styles.summaryText}>
        <Text color="text.900" size="md" weight="medium">
          {location.organisation}
        </Text>
        {address ? (
          <Text size="xs" color="muted.500" style={styles.address}>
            {address}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

/** The choice of the location to sign in through: a list to pick from, or the chosen card. */
export function LocationSelection({
  locations,
  submittedLocationId,
  handleSubmit,
}: LocationSelectionProps) {
  const theme = useAppTheme();
  const primary = themeColor('primary.500', theme);
  // The row marked in the list, held apart from the submitted id. No code here sets it back to
  // undefined, so a mark can be replaced but not removed.
  const [markedId, setMarkedId] = useState<string>();
  const [error, setError] = useState<string>();

  // An id that is not in the list gives undefined, just as no id does, and the component then
  // falls back to the list.
  const chosen = submittedLocationId
    ? locations.find((location) => location._id === submittedLocationId)
    : undefined;

  const handleSelectLocation = (id: string) => {
    setMarkedId(id);
    // Marking a row answers the request for a choice, so the message and the red borders go at
    // once and not on the next press of Continue.
    setError(undefined);
  };

  const handlePressContinue = () => {
    if (!markedId) {
      setError('Please select a location');
      return;
    }
    // Has to come before the report: it animates the next layout change, and that change follows
    // when the parent passes the new id back.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    handleSubmit(markedId);
  };

  const handleUnselect = () => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    handleSubmit(undefined);
  };

  // Both hooks stand above this return, because React needs them to run in the same order in
  // either mode.
  if (chosen) {
    // Used only in the spoken label: a location without a name is read as "location, change
    // location".
    const name = chosen.organisation ?? 'location';
    return (
      <FormField label="Location">
        {/* The card and its close button sit side by side, so both stay reachable by a reader. */}
        <View style={[styles.row, styles.card, { borderColor: primary }]}>
          <Pressable
            testID="chosen-location"
            accessibilityRole="button"
            accessibilityLabel={`${name}, change location`}
            onPress={handleUnselect}
            style={({ pressed }) => [
              styles.cardBody,
              pressed && { backgroundColor: themeColor('gray.100', theme) },
            ]}
          >
            <LocationSummary location={chosen} />
          </Pressable>
          <Pressable
            testID="clear-location"
            accessibilityRole="button"
            accessibilityLabel="Clear location"
            hitSlop={8}
            onPress={() => handleSubmit(undefined)}
            style={styles.close}
          >
            <MaterialIcons name="close" size={22} color={themeColor('muted.500', theme)} />
          </Pressable>
        </View>
      </FormField>
    );
  }

  return (
    <View>
      <FormField label="Location" error={error}>
        <View accessibilityRole="radiogroup" accessibilityLabel="location">
          {locations.map((location, index) => {
            // Without an id the row falls back to its index as the key, and neither press handler
            // marks it.
            const id = location._id ?? '';
            const marked = !!id && id === markedId;
            // An error colours every row, as it concerns the whole group. It can't meet a marked
            // row: Continue sets it only when nothing is marked, and marking clears it.
            const borderColor = error
              ? themeColor('error.500', theme)
              : marked
                ? primary
                : themeColor('warmGray.300', theme);
            // The row and the radio inside it each have a press handler for the same marking. The
            // inner one takes a press that lands on the radio, so a tap marks once wherever it
            // falls.
            return (
              <Pressable
                key={id || index}
                testID={`location-${id}`}
                accessibilityRole="button"
                accessibilityLabel={location.organisation ?? undefined}
                accessibilityState={{ selected: marked }}
                onPress={() => id && handleSelectLocation(id)}
                style={({ pressed }) => [
                  styles.row,
                  { borderColor },
                  pressed && { backgroundColor: themeColor('gray.100', theme) },
                ]}
              >
                <LocationSummary location={location} />
                <RadioButton.Android
                  value={id}
                  status={marked ? 'checked' : 'unchecked'}
                  color={primary}
                  accessibilityLabel={location.organisation ?? undefined}
                  onPress={() => id && handleSelectLocation(id)}
                />
              </Pressable>
            );
          })}
        </View>
      </FormField>
      <Button label="Continue" testID="location-continue" onPress={handlePressContinue} />
    </View>
  );
}

/**
 * `card` follows `row` in the style array and sets its padding to 0, so the pressed background
 * reaches the border; `cardBody` and `close` bring the spacing back inside. The hidden overflow
 * keeps that background within the rounded corners.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: radii.lg,
    padding: space(3),
    marginBottom: space(2),
  },
  card: { padding: 0, overflow: 'hidden' },
  cardBody: { flex: 1, padding: space(3) },
  close: { padding: space(3) },
  summary: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  summaryText: { flex: 1, marginLeft: space(3) },
  address: { marginTop: space(0.5) },
});

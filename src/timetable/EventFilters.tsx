/*
 * Lays out the colour, price, status and category filters as titled sections in one scrolling
 * column, with a button docked over its lower edge. No filter state passes through here: the
 * sections take no props, and the button does nothing but navigate back, so there is no pending
 * choice to save or discard.
 */
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '../components/Button';
import { Screen } from '../components/Screen';
import { space } from '../shell/theme';
import { CategoryFilter } from './CategoryFilter';
import { ColorFilter } from './ColorFilter';
import { PriceFilter } from './PriceFilter';
import { StatusFilter } from './StatusFilter';
import { testIDs } from './testIDs';
import { Text } from '../components/kit/Text';

function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <Text
        size="lg"
        weight="semibold"
        accessibilityRole="header"
        color="text.900"
        style={styles.title}
      >
        {title}
      </Text>
      {children}
    </View>
  );
}

/**
 * The timetable's filters. Each writes its choice at once, so the timetable beneath follows;
 * "Apply Filters" only goes back.
 */
export function EventFilters() {
  const navigation = useNavigation();
  return (
    <Screen>
      <ScrollView contentContainerStyle={styles.content}>
        <Section title="Colour">
          <ColorFilter />
        </Section>
        <Section title="Price">
          <PriceFilter />
        </Section>
        <Section title="Status">
          <StatusFilter />
        </Section>
        <Section title="Category">
          <CategoryFilter />
        </Section>
      </ScrollView>
      <View pointerEvents="box-none" style={styles.dock}>
        <Button
          label="Apply Filters"
          variant="floatingAction"
          testID={testIDs.applyFilters}
          onPress={() => navigation.goBack()}
        />
      </View>
    </Screen>
  );
}

/**
 * The dock is positioned absolutely and takes no room in the column, so the content's large bottom
 * padding is what lets the last category scroll clear of the button. The dock also spans the full
 * width, and its box-none pointer setting lets touches beside the button reach the list.
 */
const styles = StyleSheet.create({
  content: { padding: space(4), paddingBottom: space(24), gap: space(6) },
  section: { gap: space(3) },
  title: { textAlign: 'center' },
  dock: { position: 'absolute', left: 0, right: 0, bottom: space(4), alignItems: 'center' },
});

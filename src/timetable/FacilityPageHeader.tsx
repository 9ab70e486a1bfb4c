/*
 * Shows a facility's avatar and name in a horizontal strip, and declares the GraphQL fragment with
 * the fields that the strip reads.
 */
import { StyleSheet, View } from 'react-native';

import { gql, type FacilityForFacilityHeaderFragment } from '../../protocol';
import { Avatar } from '../components/Avatar';
import { space, themeColor } from '../shell/theme';
import { Text } from '../components/kit/Text';

/**
 * A field added to the strip has to be added here too, or the generated type won't carry it.
 */
export const FACILITY_FOR_FACILITY_HEADER =
  gql(`fragment FacilityForFacilityHeader on ProUserInterface {
  _id
  firstName
  lastName
  organisation
  profileImageURL
}`);

type FacilityPageHeaderProps = {
  /**
   * Leaving out __typename lets a caller pass a plain object with just the data fields.
   */
  facility: Omit<FacilityForFacilityHeaderFragment, '__typename'>;
};

/** The strip that names the organisation a session belongs to. */
export function FacilityPageHeader({ facility }: FacilityPageHeaderProps) {
  // An empty organisation also falls back to the personal name: "" with "Ann" and "Lee" gives "Ann
  // Lee".
  const name = facility.organisation || `${facility.firstName ?? ''} ${facility.lastName ?? ''}`;
  return (
    <View style={[styles.strip, { backgroundColor: themeColor('white') }]}>
      <Avatar profileImageURL={facility.profileImageURL} size="sm" />
      <Text size="md" weight="bold" color="text.900" style={styles.name}>
        {name}
      </Text>
    </View>
  );
}

/**
 * flexShrink lets a long name wrap inside the strip instead of running past its edge.
 */
const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space(3),
    paddingHorizontal: space(4),
    paddingVertical: space(2),
  },
  name: { flexShrink: 1 },
});

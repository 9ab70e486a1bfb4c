/*
 * Draws two pieces of the package purchase: the memberships that unlock a package, and the
 * auto-renew switch with its explanation. Neither holds state. The first turns a press into
 * navigation to the `PurchaseMembership` route; the second reports the flipped value through
 * `onChange` and shows whatever its parent hands back in `value`. Both take their text colour from
 * the theme and their layout from one style sheet.
 */
import MaterialIcons from '../components/kit/icons/MaterialIcons';
import type { Maybe } from 'lib-utils';
import { LayoutAnimation, Pressable, StyleSheet, Switch, View } from 'react-native';

import { Text } from '../components/kit/Text';
import { NoticeBox } from '../components/NoticeBox';
import { useAppNavigation } from '../shell/routes';
import { radii, space, themeColor, useAppTheme } from '../shell/theme';
import { CancellationNote, RenewalLine } from './PurchaseParts';
import { testIDs } from './testIDs';

/**
 * Both fields may be null, so the label and the route parameter below fall back to a string.
 */
type Accepted = { _id?: Maybe<string>; name?: Maybe<string> };

/** A package sold only with a membership: the memberships that open it, each a way to buy one. */
export function AcceptedMemberships({ accepted }: { accepted: readonly Accepted[] }) {
  const theme = useAppTheme();
  const { navigateByName } = useAppNavigation();
  // Kept in one object so that the heading, the row text and the icon take the same colour.
  const text = { color: themeColor('text.800', theme) };
  return (
    <View testID={testIDs.membershipGate} style={styles.column}>
      <NoticeBox
        kind="info"
        text="This package is only available to purchase with an accepted membership."
      />
      <View style={styles.card}>
        <Text size="md" weight="bold" style={[text]}>
          Accepted memberships
        </Text>
        {accepted.map((entry) => (
          <Pressable
            key={entry._id}
            accessibilityRole="button"
            accessibilityLabel={entry.name ?? ''}
            onPress={() => navigateByName('PurchaseMembership', { membershipId: entry._id ?? '' })}
            style={[styles.membership, { borderColor: themeColor('gray.200', theme) }]}
          >
            <Text style={[styles.fill, text]}>{entry.name}</Text>
            <MaterialIcons name="open-in-new" size={18} color={text.color} />
          </Pressable>
        ))}
      </View>
    </View>
  );
}

type AutoRenewChoiceProps = {
  /**
   * The switch is controlled: it moves for good only once the parent answers `onChange` with a new
   * `value`.
   */
  value: boolean;
  onChange: (value: boolean) => void;
  /** The renewal told when the choice is on; nothing for a package without a usage interval. */
  renewal?: string;
  /**
   * Derived from the props of `CancellationNote`, so a change to its owner type reaches this one
   * too.
   */
  owner: Parameters<typeof CancellationNote>[0]['owner'];
};

/** "Auto-renew package when expired", and what the renewal means once it is chosen. */
export function AutoRenewChoice({ value, onChange, renewal, owner }: AutoRenewChoiceProps) {
  const theme = useAppTheme();
  return (
    <View style={styles.column}>
      <View style={styles.row}>
        <Text style={[styles.fill, { color: themeColor('text.800', theme) }]}>
          Auto-renew package when expired
        </Text>
        <Switch
          testID={testIDs.autoRenew}
          accessibilityLabel="Auto-renew package when expired"
          value={value}
          onValueChange={() => {
            // Has to run before the state change, since it animates the next layout only: here the
            // renewal text coming or going.
            LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
            // Sends the opposite of the `value` prop, not the switch's own argument: with `value`
            // true the parent gets false.
            onChange(!value);
          }}
        />
      </View>
      {value && renewal !== undefined ? (
        <>
          <RenewalLine text={renewal} />
          <CancellationNote
            owner={owner}
            text="Contact your merchant to cancel your auto-renewal inline with their cancellation policy"
          />
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: space(3), padding: space(1) },
  row: { flexDirection: 'row', alignItems: 'center', gap: space(2) },
  fill: { flex: 1 },
  card: { backgroundColor: 'white', borderRadius: radii.lg, padding: space(4), gap: space(2) },
  membership: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space(2),
    borderWidth: 1,
    borderRadius: radii.md,
    padding: space(3),
  },
});

/*
 * Draws a labelled switch, with an explanatory notice below it while renewal is on. The value is
 * the caller's: a change is only reported through onChange, and both the switch and the notice
 * follow when the new prop arrives.
 */
import { LayoutAnimation, StyleSheet, Switch, View } from 'react-native';

import { NoticeBox } from '../components/NoticeBox';
import { space } from '../shell/theme';
import { testIDs } from './testIDs';
import { Text } from '../components/kit/Text';

export type AutoRenewToggleProps = {
  autoRenew: boolean;
  onChange: (autoRenew: boolean) => void;
};

const LABEL = 'Auto-renew package when expired';

/** The switch for renewing a bought package by itself. */
export function AutoRenewToggle({ autoRenew, onChange }: AutoRenewToggleProps) {
  const toggle = () => {
    // Has to run before onChange: it animates the next layout change, which is the notice
    // appearing or going away.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    // Worked out from the prop, not from the value the switch passes along.
    onChange(!autoRenew);
  };
  return (
    <View style={styles.container}>
      <View style={styles.row}>
        <Switch
          testID={testIDs.autoRenew}
          accessibilityLabel={LABEL}
          value={autoRenew}
          onValueChange={toggle}
          style={styles.switch}
        />
        <Text color="text.800" style={styles.label}>
          {LABEL}
        </Text>
      </View>
      {autoRenew ? (
        <NoticeBox
          kind="info"
          text="Automatically renew this package upon the use of all credits or upon the package's expiration, whichever occurs first."
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { gap: space(2) },
  row: { flexDirection: 'row', alignItems: 'center', gap: space(2) },
  switch: { transform: [{ scale: 0.8 }] },
  label: { flex: 1 },
});

/*
 * Lays out two collapsible payment panels, of which at most one is open. PaymentSection works out
 * the panel to start with, Panels keeps the open one in local state, and Panel draws a header and,
 * when open, its body. A press goes up through `onChoose`; when the parent answers with a
 * different `choice`, the changed key remounts Panels and the starting panel is worked out afresh.
 */
import MaterialCommunityIcons from '../components/kit/icons/MaterialCommunityIcons';
import type { Maybe } from 'lib-utils';
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { radii, space, themeColor, useAppTheme } from '../shell/theme';
import { testIDs } from './testIDs';
import { Text } from '../components/kit/Text';

export type PaymentChoice = 'service' | 'card';

/** The panel open when the section is built: a service when chosen or required, else the card. */
export function openPanelFor(
  choice: Maybe<PaymentChoice>,
  paymentType: Maybe<string>,
): PaymentChoice | undefined {
  // Tested before the card, so a required service wins: `openPanelFor('card', 'SERVICE')` gives
  // 'service', in step with the card panel being locked for that payment type.
  if (choice === 'service' || paymentType === 'SERVICE') return 'service';
  if (choice === 'card') return 'card';
  // With no choice and no required service, both panels start closed.
  return undefined;
}

type PanelProps = {
  label: string;
  icon: 'wallet' | 'credit-card';
  open: boolean;
  disabled?: boolean;
  onPress: () => void;
  testID: string;
  children: ReactNode;
};

/**
 * Holds no state: the parent decides `open`. The body is mounted only while open, so state kept
 * inside `children` is lost when the panel closes.
 */
function Panel({ label, icon, open, disabled = false, onPress, testID, children }: PanelProps) {
  const theme = useAppTheme();
  const text = themeColor(disabled ? 'text.500' : 'text.900', theme);
  return (
    <View style={[styles.panel, { backgroundColor: themeColor('white') }]}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ expanded: open, disabled }}
        disabled={disabled}
        onPress={onPress}
        style={styles.header}
      >
        <MaterialCommunityIcons name={icon} size={22} color={text} />
        <Text weight="medium" style={[styles.label, { color: text }]}>
          {label}
        </Text>
        <MaterialCommunityIcons
          name={open ? 'chevron-up' : 'chevron-down'}
          size={22}
          color={text}
        />
      </Pressable>
      {open ? <View style={styles.body}>{children}</View> : null}
    </View>
  );
}

type PanelsProps = {
  /**
   * Read only when Panels mounts; later values are ignored until the key changes.
   */
  initiallyOpen: PaymentChoice | undefined;
  cardLocked: boolean;
  onChoose: (choice: PaymentChoice) => void;
  service: ReactNode;
  card: ReactNode;
};

function Panels({ initiallyOpen, cardLocked, onChoose, service, card }: PanelsProps) {
  const [open, setOpen] = useState(initiallyOpen);
  const press = (panel: PaymentChoice) => {
    // Pressing the open panel just folds it. `onChoose` is not called, so the parent's choice
    // stands: with 'card' chosen and open, a press closes the panel and the choice is still
    // 'card'.
    if (open === panel) {
      setOpen(undefined);
      return;
    }
    // Local state is set as well as reporting the choice. When a folded panel that is already the
    // choice is pressed again, the key does not change, and this line alone reopens it.
    setOpen(panel);
    onChoose(panel);
  };
  return (
    <>
      <Panel
        label="Use Service"
        icon="wallet"
        open={open === 'service'}
        onPress={() => press('service')}
        testID={testIDs.useServicePanel}
      >
        {service}
      </Panel>
      <Panel
        label="Pay with Card"
        icon="credit-card"
        open={open === 'card'}
        disabled={cardLocked}
        onPress={() => press('card')}
        testID={testIDs.payWithCardPanel}
      >
        {card}
      </Panel>
    </>
  );
}

type PaymentSectionProps = {
  /**
   * Null or undefined means nothing is chosen yet; the panels are then keyed 'none'.
   */
  choice: Maybe<PaymentChoice>;
  paymentType: Maybe<string>;
  onChoose: (choice: PaymentChoice) => void;
  /** The bodies of "Use Service" and "Pay with Card". */
  service: ReactNode;
  card: ReactNode;
};

/** "Payment Method": a purchased service or a card, one panel open at a time. */
export function PaymentSection({
  choice,
  paymentType,
  onChoose,
  service,
  card,
}: PaymentSectionProps) {
  // Worked out on each render but used only when Panels mounts, that is at first and after
  // `choice` changes. A re-render with the same choice therefore keeps whichever panel the user
  // has opened or folded.
  const initiallyOpen = openPanelFor(choice, paymentType);
  return (
    <View testID={testIDs.paymentSection} style={styles.section}>
      <Text size="md" weight="bold" color="text.900">
        Payment Method
      </Text>
      {/* A new choice lays the panels out again, with the panel that choice opens. */}
      <Panels
        key={choice ?? 'none'}
        initiallyOpen={initiallyOpen}
        cardLocked={paymentType === 'SERVICE'}
        onChoose={onChoose}
        service={service}
        card={card}
      />
    </View>
  );
}

/**
 * `overflow: 'hidden'` on the panel clips its contents to the rounded corners.
 */
const styles = StyleSheet.create({
  section: { gap: space(2) },
  panel: { borderRadius: radii.lg, overflow: 'hidden' },
  header: { flexDirection: 'row', alignItems: 'center', gap: space(3), padding: space(3) },
  label: { flex: 1 },
  body: { paddingHorizontal: space(3), paddingBottom: space(3), gap: space(3) },
});

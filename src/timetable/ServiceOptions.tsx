/*
 * Turns a session's GraphQL fragment into a flat list of payable products and draws the picker
 * that chooses between them. The closed control describes the product its parent holds; a press
 * opens a modal with the options, and a choice goes to the parent's setter before the modal
 * closes. The parent therefore owns the selection, and only the open flag lives here. The closed
 * control and the rows share one description routine, so a product reads the same in both places.
 */
import MaterialCommunityIcons from '../components/kit/icons/MaterialCommunityIcons';
import {
  absurd,
  displayPrice,
  formatDurationWithoutSingleQuantity,
  formatMillisToLargestTimeUnit,
  nullsToUndefined,
} from 'lib-utils';
import { useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Modal, Portal, RadioButton } from 'react-native-paper';

import { gql, type EventForServiceOptionsFragment } from '../../protocol';
import { radii, space, themeColor, useAppTheme } from '../shell/theme';
import { testIDs } from './testIDs';
import { Text } from '../components/kit/Text';

/**
 * The product fields asked for here reach the picker without further mapping, because
 * serviceOptionsOf spreads them into its records. A field dropped from this query silently loses
 * its line in the description.
 */
export const EVENT_FOR_SERVICE_OPTIONS = gql(`fragment EventForServiceOptions on EventInterface {
  _id
  title
  price
  currency
  paymentType
  acceptServices
  acceptedPackages {
    _id
    name
    price
    currency
    unlimitedQuantity
    quantity
    unlimitedDuration
    duration
    openAccess
  }
  acceptedMemberships {
    _id
    name
    price
    currency
    unlimitedQuantity
    quantity
    openAccess
    joiningFee {
      id
      unitAmount
    }
    billingInterval {
      unit
      quantity
    }
    usageInterval {
      unit
      quantity
    }
    bundledMemberships {
      _id
      quantity
    }
  }
}`);

/**
 * Both parts are optional because the billing and usage intervals may come back incomplete or not
 * at all.
 */
type Interval = { unit?: string; quantity?: number };

/** What a public checkout pays for: the drop-in of the session, or a package or membership. */
export type PaymentProduct = {
  /** The event's id for a drop-in, else the product's. */
  _id: string;
  /**
   * Decides which lines describeProduct writes, and forms part of a row's key beside the id.
   */
  type: 'EVENT' | 'PACKAGE' | 'MEMBERSHIP';
  name: string;
  /** Minor units. */
  price: number;
  currency?: string;
  quantity?: number;
  unlimitedQuantity?: boolean;
  unlimitedDuration?: boolean;
  /** Whole milliseconds, as text. */
  duration?: string;
  /**
   * Adds an "Open Access" line for packages and memberships; a drop-in does not show it.
   */
  openAccess?: boolean;
  joiningFee?: { id?: string; unitAmount?: number };
  billingInterval?: Interval;
  usageInterval?: Interval;
  bundledMemberships?: { _id?: string; quantity?: number }[];
};

/** The drop-in record of a session, the checkout's first choice. */
export function dropInProduct(
  event: Pick<EventForServiceOptionsFragment, '_id' | 'title' | 'price' | 'currency'>,
): PaymentProduct {
  // The required fields get fallbacks, an empty text or a price of 0, while an absent currency
  // leaves its key out of the record altogether.
  return {
    _id: event._id ?? '',
    type: 'EVENT',
    name: event.title ?? '',
    price: event.price ?? 0,
    ...(event.currency ? { currency: event.currency } : {}),
  };
}

/** The choices a session offers: its drop-in when it takes payments, then what it accepts. */
export function serviceOptionsOf(event: EventForServiceOptionsFragment): PaymentProduct[] {
  const options: PaymentProduct[] = [];
  // Pushed before the other products so that the drop-in heads the list. A null payment type
  // matches neither value and adds no drop-in.
  if (event.paymentType === 'OPTIONAL' || event.paymentType === 'REQUIRED') {
    options.push(dropInProduct(event));
  }
  // Only an explicit 'NONE' shuts out packages and memberships. With a null payment type and
  // acceptServices true they are still offered, just without a drop-in ahead of them.
  if (event.paymentType !== 'NONE' && event.acceptServices) {
    // PaymentProduct's optional fields admit undefined but not null, hence the conversion. A
    // missing list falls back to an empty one, and the loop adds nothing.
    for (const item of nullsToUndefined(event.acceptedPackages) ?? []) {
      const { _id, name, price, ...rest } = item;
      // The three fields that need a fallback are taken out of the item first; the rest passes
      // through unchanged. The type is added here because it depends on which list the item came
      // from.
      options.push({
        ...rest,
        _id: _id ?? '',
        name: name ?? '',
        price: price ?? 0,
        type: 'PACKAGE',
      });
    }
    for (const item of nullsToUndefined(event.acceptedMemberships) ?? []) {
      const { _id, name, price, ...rest } = item;
      options.push({
        ...rest,
        _id: _id ?? '',
        name: name ?? '',
        price: price ?? 0,
        type: 'MEMBERSHIP',
      });
    }
  }
  return options;
}

/**
 * Only exactly 1 takes the singular: 1 gives "1 session", 0 gives "0 sessions" and 5 gives "5
 * sessions".
 */
const sessions = (count: number) => `${count} session${count === 1 ? '' : 's'}`;

/** The lines that describe a choice, the first one its title. */
export function describeProduct(product: PaymentProduct): string[] {
  switch (product.type) {
    case 'EVENT':
      // The title is fixed, so the session's own name, which dropInProduct stores, does not appear
      // here.
      return ['Drop in', displayPrice(product.price, product.currency ?? null), '1 session'];
    case 'MEMBERSHIP': {
      // Adds the membership's own sessions to those of the memberships bundled with it, counting a
      // missing quantity as 0. A quantity of 4 with bundles of 2 and 1 makes 7, shown as "7
      // sessions/" and the usage interval.
      const count =
        (product.quantity ?? 0) +
        (product.bundledMemberships ?? []).reduce(
          (sum, bundled) => sum + (bundled.quantity ?? 0),
          0,
        );
      // The unlimited line and the counted line are decided separately: an unlimited membership
      // with 2 bundled sessions shows both. A count of 0 leaves its line out.
      return [
        product.name,
        `${displayPrice(product.price, product.currency ?? null)}/${formatDurationWithoutSingleQuantity(product.billingInterval)}`,
        ...(product.unlimitedQuantity ? ['Unlimited sessions'] : []),
        ...(count > 0
          ? [`${sessions(count)}/${formatDurationWithoutSingleQuantity(product.usageInterval)}`]
          : []),
        ...(product.openAccess ? ['Open Access'] : []),
      ];
    }
    case 'PACKAGE':
      // The duration arrives as text; parseInt keeps its leading whole number, and String turns it
      // back into the text the formatter is given. An absent duration or a quantity of 0 leaves
      // out its line.
      return [
        product.name,
        displayPrice(product.price, product.currency ?? null),
        ...(product.duration
          ? [formatMillisToLargestTimeUnit(String(parseInt(product.duration, 10)))]
          : []),
        ...(product.unlimitedQuantity ? ['Unlimited sessions'] : []),
        ...(product.quantity ? [sessions(product.quantity)] : []),
        ...(product.openAccess ? ['Open Access'] : []),
      ];
    default:
      // The cases above cover the whole union, so the type narrows to never here. A new product
      // type without a case of its own leaves something other than never.
      return absurd(product.type);
  }
}

function Description({ product, highlighted }: { product: PaymentProduct; highlighted: boolean }) {
  // Relies on describeProduct putting the title first. The index can serve as the key below
  // because the lines are plain text without state.
  const [title, ...lines] = describeProduct(product);
  return (
    <View style={styles.description}>
      <Text weight="semibold" color={highlighted ? 'primary.500' : 'text.900'}>
        {title}
      </Text>
      {lines.map((line, index) => (
        <Text key={index} color="text.700">
          {line}
        </Text>
      ))}
    </View>
  );
}

export type ServiceOptionsProps = {
  event: EventForServiceOptionsFragment;
  /**
   * Shown on the closed control as it stands, even when it is not among the event's options.
   */
  selectedProduct: PaymentProduct;
  setSelectedProduct: (product: PaymentProduct) => void;
};

/** The product picker of the public checkout: the drop-in, packages and memberships. */
export function ServiceOptions({
  event,
  selectedProduct,
  setSelectedProduct,
}: ServiceOptionsProps) {
  const theme = useAppTheme();
  const [open, setOpen] = useState(false);
  // Rebuilt when the event object changes, not each time the modal opens or closes.
  const options = useMemo(() => serviceOptionsOf(event), [event]);

  // Row presses and radio presses both end here, so either one reports the product and closes the
  // modal.
  const choose = (product: PaymentProduct) => {
    setSelectedProduct(product);
    setOpen(false);
  };

  return (
    <>
      <Pressable
        // Named by the choice it shows; the hint says what a press does.
        accessibilityRole="button"
        accessibilityHint="Choose how to pay"
        accessibilityState={{ expanded: open }}
        aria-expanded={open}
        testID={testIDs.serviceOptions}
        onPress={() => setOpen(true)}
        style={[styles.closed, { borderColor: themeColor('primary.500', theme) }]}
      >
        <Description product={selectedProduct} highlighted />
        <MaterialCommunityIcons
          name="chevron-down"
          size={24}
          color={themeColor('primary.500', theme)}
        />
      </Pressable>
      <Portal>
        <Modal
          visible={open}
          onDismiss={() => setOpen(false)}
          contentContainerStyle={[styles.dialog, { backgroundColor: themeColor('white') }]}
        >
          <ScrollView>
            <RadioButton.Group
              value={selectedProduct._id}
              onValueChange={(id) => {
                // The radio group reports only an id, while the parent needs the whole product, so
                // it is looked up again. An id that matches no option changes nothing and leaves
                // the modal open.
                const option = options.find((item) => item._id === id);
                if (option) choose(option);
              }}
            >
              {options.map((option) => (
                <Pressable
                  key={`${option.type}-${option._id}`}
                  accessibilityRole="button"
                  accessibilityLabel={`Choose ${option.name}`}
                  testID={`${testIDs.serviceOption}-${option._id}`}
                  onPress={() => choose(option)}
                  style={styles.row}
                >
                  <Description product={option} highlighted={option._id === selectedProduct._id} />
                  <RadioButton.Android value={option._id} accessibilityLabel={option.name} />
                </Pressable>
              ))}
            </RadioButton.Group>
          </ScrollView>
        </Modal>
      </Portal>
    </>
  );
}

const styles = StyleSheet.create({
  closed: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: radii.md,
    padding: space(3),
    gap: space(2),
  },
  description: { flex: 1, gap: space(0.5) },
  dialog: { margin: space(5), borderRadius: radii.lg, padding: space(4), maxHeight: '80%' },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: space(2), gap: space(2) },
});

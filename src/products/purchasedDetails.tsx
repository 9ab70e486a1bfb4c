import { dateMonthYear, displayPrice, time, type Maybe } from 'lib-utils';
import { createElement, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { getActivityIcon } from '../components/constants/icons';
import { kitSizes } from '../components/kitSizes';
import { radii, space, themeColor, useAppTheme } from '../shell/theme';
import { Text } from '../components/kit/Text';

// What the purchased package and membership details share: the header with the price and the
// activity badge, the list of labelled rows, and the payment texts of those rows.

type HeaderProps = {
  price?: Maybe<number>;
  currency?: Maybe<string>;
  name?: Maybe<string>;
  description?: Maybe<string>;
  category?: Maybe<string>;
};

export function PurchasedServiceHeader({
  price,
  currency,
  name,
  description,
  category,
}: HeaderProps) {
  const theme = useAppTheme();
  return (
    <View style={styles.header}>
      <View style={styles.fill}>
        <Text color="text.900" size="2xl" weight="bold">
          {displayPrice(price ?? 0, currency || undefined)}
        </Text>
        <Text color="text.900" size="md" weight="bold">
          {name}
        </Text>
        {description ? <Text color="gray.500">{description}</Text> : null}
      </View>
      <View style={[styles.badge, { backgroundColor: themeColor('primary.500', theme) }]}>
        {createElement(getActivityIcon(category), {
          fill: themeColor('white'),
          width: kitSizes.icon.xl,
          height: kitSizes.icon.xl,
        })}
      </View>
    </View>
  );
}

export type DetailRow = { label: string; value: string | ReactElement };

/** Label at the left, value at the right; the first and last rows round the list's corners. */
export function DetailRows({ rows }: { rows: DetailRow[] }) {
  return (
    <View style={styles.rows}>
      {rows.map((row, index) => (
        <View
          key={row.label}
          testID={`DetailRow-${row.label}`}
          style={[
            styles.row,
            { backgroundColor: themeColor('white') },
            index === 0 && styles.first,
            index === rows.length - 1 && styles.last,
          ]}
        >
          <Text weight="bold" color="gray.500">
            {row.label}
          </Text>
          {typeof row.value === 'string' ? (
            <Text color="text.900" style={styles.value}>
              {row.value}
            </Text>
          ) : (
            row.value
          )}
        </View>
      ))}
    </View>
  );
}

type Payer = {
  professionalAssigned?: Maybe<boolean>;
  packageCreator?: Maybe<{ firstName?: Maybe<string>; lastName?: Maybe<string> }>;
  paymentMethod?: Maybe<string>;
};

/** Who paid: the client, or the professional who assigned it (unpaid when paid with "none"). */
export function paymentTypeText({ professionalAssigned, packageCreator, paymentMethod }: Payer) {
  if (!professionalAssigned) return 'Purchased by you';
  const name = `${packageCreator?.firstName ?? ''} ${packageCreator?.lastName ?? ''}`;
  return `Assigned by ${name}${(paymentMethod ?? 'card') === 'none' ? ' (Unpaid)' : ''}`;
}

/** "card" gives "Card", "bank_transfer" "Bank Transfer", "cashPayment" "Cash Payment". */
export function paymentMethodText(method: unknown): string {
  if (typeof method !== 'string') return 'Card';
  return method
    .replace(/([a-z])([A-Z])/g, '$1 $2')
    .split(/[\s_-]+/)
    .filter(Boolean)
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1).toLowerCase())
    .join(' ');
}

/**
 * The date and time of an end date; the empty text without one, since the date texts read an
 * absent date as now.
 */
export function endDateText(endDate: Maybe<string>): string {
  if (!endDate) return '';
  return `${dateMonthYear(endDate)} ${time(endDate)}`.trim();
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', gap: space(3), paddingVertical: space(2) },
  fill: { flex: 1, gap: space(1) },
  badge: {
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
  },
  rows: { gap: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: space(3),
    paddingHorizontal: space(4),
    paddingVertical: space(3),
  },
  first: { borderTopLeftRadius: radii.lg, borderTopRightRadius: radii.lg },
  last: { borderBottomLeftRadius: radii.lg, borderBottomRightRadius: radii.lg },
  value: { flexShrink: 1, textAlign: 'right' },
});

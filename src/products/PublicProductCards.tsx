/*
 * Draws what a public product page shows for its product: a bordered card for a package or
 * membership, or a coloured alert in its place. Both cards share one layout that takes the
 * product's own fields plus ready-made price lines, so the two kinds differ in the lines they work
 * out beforehand. Nothing here fetches data or keeps state.
 */
import MaterialIcons from '../components/kit/icons/MaterialIcons';
import { displayPrice, nullsToUndefined, type Maybe } from 'lib-utils';
import { StyleSheet, View } from 'react-native';

import { radii, space, themeColor, useAppTheme } from '../shell/theme';
import { testIDs } from './testIDs';
import { Text } from '../components/kit/Text';

/**
 * The value is also the first half of a theme colour key, as in 'warning.50', so a new status
 * needs .50, .200 and .700 shades in the theme.
 */
export type AlertStatus = 'error' | 'warning';

/** A subtle alert in the status's colour, its icon beside one large line. */
function ProductAlert({ text, status }: { text: string; status: AlertStatus }) {
  const theme = useAppTheme();
  return (
    <View
      testID={testIDs.publicProductAlert}
      style={[
        styles.alert,
        {
          backgroundColor: themeColor(`${status}.50`, theme),
          borderColor: themeColor(`${status}.200`, theme),
        },
      ]}
    >
      <MaterialIcons
        name={status === 'warning' ? 'warning-amber' : 'error-outline'}
        size={24}
        color={themeColor(`${status}.700`, theme)}
      />
      <Text
        size="lg"
        weight="semibold"
        accessibilityRole="alert"
        color="text.900"
        style={styles.alertText}
      >
        {text}
      </Text>
    </View>
  );
}

export function PublicPackageErrorAlert({ error }: { error: string }) {
  return <ProductAlert text={error} status="error" />;
}

export function PublicMembershipErrorAlert({
  error,
  status = 'error',
}: {
  error: string;
  status?: AlertStatus;
}) {
  return <ProductAlert text={error} status={status} />;
}

/**
 * Each field may be null or absent. Prices are in minor units: 3900 in EUR is shown as €39.
 */
type ProductFields = {
  name?: Maybe<string>;
  description?: Maybe<string>;
  price?: Maybe<number>;
  currency?: Maybe<string>;
  openAccess?: Maybe<boolean>;
};

/** The bordered product box: its name, description and the lines given, then "Open Access". */
function ProductCard({ product, lines }: { product: ProductFields; lines: string[] }) {
  const theme = useAppTheme();
  const secondary = { color: themeColor('text.600', theme) };
  return (
    <View
      testID={testIDs.publicProductCard}
      style={[styles.card, { borderColor: themeColor('gray.200', theme) }]}
    >
      <Text size="xl" weight="bold" accessibilityRole="header" color="text.900">
        {product.name}
      </Text>
      {product.description ? (
        <Text size="xs" color="text.800">
          {product.description}
        </Text>
      ) : null}
      {[...lines, ...(product.openAccess ? ['Open Access'] : [])].map((line, index) => (
        <Text key={index} style={secondary}>
          {line}
        </Text>
      ))}
    </View>
  );
}

export function PublicPackageCard({ publicPackage }: { publicPackage: ProductFields }) {
  const item = nullsToUndefined(publicPackage);
  return <ProductCard product={item} lines={[displayPrice(item.price, item.currency)]} />;
}

type MembershipFields = ProductFields & {
  joiningFee?: Maybe<{ unitAmount?: Maybe<number> }>;
  billingInterval?: Maybe<{ quantity?: Maybe<number>; unit?: Maybe<string> }>;
};

/** The price and its billing interval ("€39 per 1 month"), and any joining fee. */
export function membershipLines(membership: MembershipFields): string[] {
  const { price, currency, joiningFee, billingInterval } = nullsToUndefined(membership);
  // The unit is printed as it arrives, so quantity 3 with unit 'months' gives " per 3 months". A
  // missing half becomes empty text instead of the word "undefined".
  const interval = billingInterval
    ? ` per ${billingInterval.quantity ?? ''} ${billingInterval.unit ?? ''}`
    : '';
  const lines = [`${displayPrice(price, currency)}${interval}`];
  const fee = joiningFee?.unitAmount;
  // A fee of 0 adds no line, and neither does a fee without a currency: price 3900 and fee 1500
  // with a null currency give just ["€39"].
  if (fee && currency) lines.push(`${displayPrice(fee, currency)} joining fee`);
  return lines;
}

export function PublicMembershipCard({ publicMembership }: { publicMembership: MembershipFields }) {
  // The card can take the membership with its nulls: a null name renders nothing, and a null
  // description or openAccess counts as absent.
  return <ProductCard product={publicMembership} lines={membershipLines(publicMembership)} />;
}

/**
 * Built once when the module loads, outside any component, so colours that follow the current
 * theme are added inline by the components.
 */
const styles = StyleSheet.create({
  alert: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space(3),
    padding: space(4),
    borderRadius: radii.lg,
    borderWidth: 1,
  },
  alertText: { flex: 1 },
  card: {
    backgroundColor: themeColor('white'),
    borderWidth: 2,
    borderRadius: radii.xl,
    padding: space(4),
    gap: space(2),
  },
});

/*
 * Draws the pieces that the payment card is put together from: heading, error box, product choice
 * and price summary. They hold no state of their own: the product, coupon and renewal flag arrive
 * as props, and changes go back through callbacks. The summary works its amounts out afresh from
 * those props on each render, so the rows follow the current choice.
 */
import { displayPrice, formatDurationWithoutSingleQuantity, type Maybe } from 'lib-utils';
import { StyleSheet, View } from 'react-native';

import type { EventForPaymentCardFragment } from '../../protocol';
import { Text } from '../components/kit';
import { radii, space, themeColor, useAppTheme } from '../shell/theme';
import { AutoRenewToggle } from './AutoRenewToggle';
import { CouponCodeInput } from './CouponCodeInput';
import { paymentAmounts, type PaymentCoupon } from './eventPaymentAmounts';
import { ServiceOptions, type PaymentProduct } from './ServiceOptions';
import { testIDs } from './testIDs';

/**
 * Reads the theme through a hook, so it must be called while rendering and never behind a
 * condition or in an event handler.
 */
const useTextColour = () => ({ color: themeColor('text.900', useAppTheme()) });

/** The card's heading, in its bold size. */
export function CardHeading({ children }: { children: string }) {
  return (
    <Text size="md" weight="bold" style={useTextColour()}>
      {children}
    </Text>
  );
}

/** The latest failure, in the red box. */
export function CardError({ message }: { message: string }) {
  const theme = useAppTheme();
  return (
    <View
      testID={testIDs.paymentError}
      accessibilityRole="alert"
      style={[styles.errorBox, { backgroundColor: themeColor('red.100', theme) }]}
    >
      <Text style={{ color: themeColor('red.700', theme) }}>{message}</Text>
    </View>
  );
}

/**
 * Both values are controlled by the parent; a choice shows up once the parent passes the new value
 * back down.
 */
type ProductChoiceProps = {
  event: EventForPaymentCardFragment;
  product: PaymentProduct;
  onChoose: (product: PaymentProduct) => void;
  autoRenew: boolean;
  onAutoRenew: (autoRenew: boolean) => void;
};

/** The drop-in or one of the products the session accepts; a limited package may renew. */
export function ProductChoice({
  event,
  product,
  onChoose,
  autoRenew,
  onAutoRenew,
}: ProductChoiceProps) {
  const theme = useAppTheme();
  // Unlimited in one respect still counts as limited. Unlimited duration with a fixed quantity
  // gives !(true && false), which is true, so a package of that kind shows the renewal toggle;
  // with both flags set the toggle is hidden.
  const limited = !(product.unlimitedDuration && product.unlimitedQuantity);
  return (
    <>
      <Text style={useTextColour()}>{"You currently don't have any membership or package."}</Text>
      <View style={[styles.divider, { backgroundColor: themeColor('gray.200', theme) }]} />
      <CardHeading>Choose product</CardHeading>
      <ServiceOptions event={event} selectedProduct={product} setSelectedProduct={onChoose} />
      {product.type === 'PACKAGE' && limited ? (
        <AutoRenewToggle autoRenew={autoRenew} onChange={onAutoRenew} />
      ) : null}
    </>
  );
}

/**
 * A null coupon means none is applied, while the callback may also receive undefined, so the
 * parent has to settle on one empty value.
 */
type PaymentSummaryProps = {
  product: PaymentProduct;
  bookingsQuantity: number;
  coupon: PaymentCoupon | null;
  ownerId: string;
  onCoupon: (coupon: Maybe<PaymentCoupon>) => void;
};

/** What the client pays: the product, a joining fee, the discount and the total. */
export function PaymentSummary({
  product,
  bookingsQuantity,
  coupon,
  ownerId,
  onCoupon,
}: PaymentSummaryProps) {
  const text = useTextColour();
  // The one source for the figures below, which keeps the product, fee, discount and total rows in
  // step with each other.
  const amounts = paymentAmounts(product, bookingsQuantity, coupon);
  const currency = product.currency;
  // Just memberships get a suffix, a slash and the formatted billing interval, placed straight
  // after the price; other product types append an empty string.
  const membershipInterval =
    product.type === 'MEMBERSHIP'
      ? `/${formatDurationWithoutSingleQuantity(product.billingInterval)}`
      : '';
  // A joining fee of 0 is falsy, so its row disappears instead of showing a zero price. The
  // discount row needs a coupon with an id, whereas the struck-through price beside the total
  // needs just a coupon.
  return (
    <>
      <CardHeading>Payment</CardHeading>
      <Row label={product.name} testID={testIDs.paymentProductRow}>
        <Text style={text}>
          {`${displayPrice(amounts.productAmount, currency)}${membershipInterval}`}
        </Text>
      </Row>
      {amounts.joiningFee ? (
        <Row label="Joining fee" testID={testIDs.paymentJoiningFeeRow}>
          <Text style={text}>{displayPrice(amounts.joiningFee, currency)}</Text>
        </Row>
      ) : null}
      {coupon?.id ? (
        <Row label={`Discount (${coupon.id})`} testID={testIDs.paymentDiscountRow}>
          <Text style={text}>{`-${displayPrice(amounts.discount, currency)}`}</Text>
        </Row>
      ) : null}
      <Row label="Total" medium testID={testIDs.paymentTotalRow}>
        {coupon ? (
          <Text style={[styles.struck, text]} testID={testIDs.paymentUndiscounted}>
            {displayPrice(amounts.undiscounted, currency)}
          </Text>
        ) : null}
        <Text weight="medium" style={text}>
          {displayPrice(amounts.total, currency)}
        </Text>
      </Row>
      <CouponCodeInput productCreatorId={ownerId} onCouponApplied={onCoupon} />
    </>
  );
}

/**
 * The medium flag changes the weight of the label alone; the caller sets the weight of the amounts
 * it passes as children.
 */
type RowProps = { label: string; medium?: boolean; testID: string; children: React.ReactNode };

/**
 * The label takes the free width through flex: 1, which pushes the amounts to the right edge.
 * Several children sit side by side there, as the struck price and the total do.
 */
function Row({ label, medium, testID, children }: RowProps) {
  return (
    <View style={styles.row} testID={testID}>
      <Text weight={medium ? 'medium' : undefined} style={[styles.rowLabel, useTextColour()]}>
        {label}
      </Text>
      <View style={styles.amounts}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  divider: { height: StyleSheet.hairlineWidth },
  row: { flexDirection: 'row', alignItems: 'center', gap: space(2) },
  rowLabel: { flex: 1 },
  amounts: { flexDirection: 'row', gap: space(2) },
  struck: { textDecorationLine: 'line-through' },
  errorBox: { borderRadius: radii.md, padding: space(3) },
});

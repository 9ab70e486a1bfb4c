/*
 * Lets a buyer type a coupon code at checkout and shows the coupon currently applied. The typed
 * text and whether the field is open are local state, while the applied coupon is read and written
 * per seller through useCouponFor and setCouponFor, so it is held outside this component. Pressing
 * Apply sends the code and the seller's id through lookUp, whose callback stores the result, and
 * the badge then draws from that stored value. The field and the badge are independent: closing
 * the field leaves an applied coupon in place.
 */
import MaterialCommunityIcons from './kit/icons/MaterialCommunityIcons';
import { useState } from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { gql } from '../../protocol';
import { radii, space, themeColor, useAppTheme } from '../shell/theme';
import { Button } from './Button';
import { setCouponFor, useCouponFor } from './checkoutOwner';
import { Input } from './Input';
import { useCouponLookup } from './payments/useCouponLookup';
import { testIDs } from './testIDs';
import { Text } from './kit/Text';

/**
 * The badge prints `id` as its text, so dropping that field from the query would leave the badge
 * without a label.
 */
const GET_COUPON_FOR_APP_CHECKOUT =
  gql(`query GetCouponForAppCheckout($couponCode: String!, $productCreatorId: String) {
  coupon(couponCode: $couponCode, productCreatorId: $productCreatorId) {
    _id
    id
    amount_off
    percent_off
    duration_in_months
    duration
  }
}`);

type CheckoutCouponDetailsProps = {
  /** The selling professional, among whose codes the server looks. */
  productCreatorId: string;
  /**
   * Called with 180 when the field gains focus and with 0 when it loses it, so the parent can make
   * room and take it back. Without it, focusing the field only moves the focus.
   */
  setKeyboardPadding?: (height: number) => void;
};

/** "Add Coupon": a code looked up among the seller's coupons, applied to the checkout. */
export function CheckoutCouponDetails({
  productCreatorId,
  setKeyboardPadding,
}: CheckoutCouponDetailsProps) {
  const theme = useAppTheme();
  const coupon = useCouponFor(productCreatorId);
  const [inputShown, setInputShown] = useState(false);
  // An empty code also decides what the button does: with '' it reads "Cancel" and closes the
  // field, with 'SAVE10' it reads "Apply" and starts the lookup.
  const [code, setCode] = useState('');
  // 'network-only' is Apollo's policy of asking the server even when the cache holds an answer, so
  // a repeated code is checked afresh.
  const { loading, error, lookUp } = useCouponLookup(GET_COUPON_FOR_APP_CHECKOUT, 'network-only');

  // Serves both crosses, the one in the field and the one on the badge. Clearing the typed text
  // therefore also takes an applied coupon off the checkout, and removing the badge empties the
  // field.
  const removeCoupon = () => {
    setCode('');
    setCouponFor(productCreatorId, null);
  };

  const apply = () =>
    lookUp({ couponCode: code, productCreatorId }, (found) => {
      // A lookup that calls back with nothing stores null, which replaces whatever coupon was
      // applied before.
      setCouponFor(productCreatorId, found ?? null);
      Keyboard.dismiss();
    });

  return (
    <View style={styles.container}>
      {inputShown ? (
        <View>
          <View style={styles.row}>
            <View style={styles.field}>
              <Input
                testID="CouponCodeInput"
                accessibilityLabel="Discount Code"
                placeholder="Discount Code"
                value={code}
                onChangeText={setCode}
                isInvalid={error !== undefined}
                autoCapitalize="characters"
                autoCorrect={false}
                onFocus={() => setKeyboardPadding?.(180)}
                onBlur={() => setKeyboardPadding?.(0)}
                rightElement={
                  code ? (
                    <Pressable
                      accessibilityRole="button"
                      accessibilityLabel="Remove coupon"
                      onPress={removeCoupon}
                      style={styles.clear}
                    >
                      <MaterialCommunityIcons
                        name="close"
                        size={20}
                        color={themeColor('text.500', theme)}
                      />
                    </Pressable>
                  ) : null
                }
              />
            </View>
            <Button
              testID={testIDs.couponApply}
              label={code ? 'Apply' : 'Cancel'}
              loading={loading}
              onPress={code ? () => void apply() : () => setInputShown(false)}
            />
          </View>
          {error !== undefined ? (
            <Text size="xs" color="error.500" style={styles.error}>
              {error}
            </Text>
          ) : null}
        </View>
      ) : (
        <Button
          testID={testIDs.addCoupon}
          label="Add Coupon"
          variant="outline"
          style={styles.add}
          onPress={() => setInputShown(true)}
        />
      )}
      {coupon ? (
        <View
          testID={testIDs.appliedCoupon}
          style={[styles.badge, { backgroundColor: themeColor('success.100', theme) }]}
        >
          <MaterialCommunityIcons name="tag" size={16} color={themeColor('success.700', theme)} />
          <Text color="success.900">{coupon.id}</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Remove coupon ${coupon.id ?? ''}`}
            onPress={removeCoupon}
          >
            <MaterialCommunityIcons
              name="close"
              size={16}
              color={themeColor('success.700', theme)}
            />
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The field's `flex: 1` takes the width the button leaves over in the row, while `alignSelf:
 * 'flex-start'` keeps the add button and the badge as narrow as their content.
 */
const styles = StyleSheet.create({
  container: { gap: space(2) },
  row: { flexDirection: 'row', alignItems: 'center', gap: space(2) },
  field: { flex: 1 },
  clear: { paddingHorizontal: space(2) },
  add: { alignSelf: 'flex-start' },
  error: { marginTop: space(1) },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: space(1.5),
    paddingHorizontal: space(3),
    paddingVertical: space(1),
    borderRadius: radii.full,
  },
});

/*
 * Takes a promo code, has the lookup hook ask the server for its coupon, and passes the answer to
 * the parent. Only the typed text is kept here; loading, answer and error come from the hook and
 * decide which message shows. The button and the keyboard's submit key run the same function, so
 * both follow the same rules.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { gql, type GetCouponForCouponCodeInputQuery } from '../../protocol';
import { Button } from '../components/Button';
import { Input } from '../components/Input';
import { useCouponLookup } from '../components/payments/useCouponLookup';
import { space } from '../shell/theme';
import { testIDs } from './testIDs';
import { Text } from '../components/kit/Text';

/**
 * The two discount fields are fetched for whoever receives the coupon; this component itself reads
 * only the id, to decide whether to announce a discount.
 */
export const GET_COUPON_FOR_COUPON_CODE_INPUT =
  gql(`query GetCouponForCouponCodeInput($couponCode: String!, $productCreatorId: String) {
  coupon(couponCode: $couponCode, productCreatorId: $productCreatorId) {
    _id
    id
    name
    amount_off
    percent_off
  }
}`);

/** The coupon the server found for a code, or none. */
export type AppliedCoupon = GetCouponForCouponCodeInputQuery['coupon'];

export type CouponCodeInputProps = {
  /** The professional among whose codes the server looks (the event owner). */
  productCreatorId: string;
  /**
   * Receives undefined when the server knows no coupon for the code, so the parent must accept an
   * empty answer as well as a coupon.
   */
  onCouponApplied: (coupon: AppliedCoupon | undefined) => void;
};

/** "Have a promo code?": asks the server for the coupon of a code and hands it on. */
export function CouponCodeInput({ productCreatorId, onCouponApplied }: CouponCodeInputProps) {
  const [code, setCode] = useState('');
  const last = useCouponLookup(GET_COUPON_FOR_COUPON_CODE_INPUT);
  // An error from the previous lookup is left out while a new one runs, so the field is not marked
  // invalid for a code still being checked.
  const failed = !last.loading && last.error !== undefined;

  const apply = async () => {
    // Only an empty field is stopped here; anything else goes to the server exactly as typed.
    if (!code) return;
    await last.lookUp({ couponCode: code, productCreatorId }, onCouponApplied);
  };

  return (
    <View style={styles.container}>
      <Text color="text.800">Have a promo code?</Text>
      <View style={styles.row}>
        <View style={styles.field}>
          <Input
            testID={testIDs.couponCode}
            accessibilityLabel="Code"
            placeholder="Code"
            value={code}
            onChangeText={setCode}
            isInvalid={failed}
            autoCapitalize="characters"
            autoCorrect={false}
            onSubmitEditing={() => void apply()}
          />
        </View>
        <Button
          testID={testIDs.couponApply}
          label="Apply"
          variant="outline"
          loading={last.loading}
          onPress={() => void apply()}
        />
      </View>
      {!last.loading && last.answered && last.coupon?.id ? (
        <Text color="success.600">Discount applied</Text>
      ) : null}
      {failed ? <Text color="error.500">{last.error}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { gap: space(2) },
  row: { flexDirection: 'row', alignItems: 'center', gap: space(2) },
  field: { flex: 1 },
});

import { useQuery } from '@apollo/client/react';
import type { Maybe } from 'lib-utils';
import { useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { EventForPaymentCardFragment } from '../../protocol';
import { Button } from '../components/Button';
import { useSignatureFor } from '../components/checkoutOwner';
import { Text } from '../components/kit';
import { useWaiverOnFile } from '../components/payments/useWaiverOnFile';
import { TermsAndConditionsCheckbox } from '../components/TermsAndConditionsCheckbox';
import { useOnePress } from '../components/useOnePress';
import { messageOf } from '../shell/graphql/errors';
import { radii, space, themeColor, useAppTheme } from '../shell/theme';
import {
  appointmentMissing,
  CHOOSE_A_TIME,
  openWaiverSheet,
  waiverMissing,
  waiverSignatureToSend,
} from './bookingGate';
import { BookingsQuantitySelect } from './BookingsQuantitySelect';
import type { CardChoices } from './eventCardChoices';
import {
  ACCEPT_TERMS,
  GET_WAIVER_FOR_EVENT_PAYMENT_CARD,
  USER_FOR_EVENT_PAYMENT_CARD,
} from './eventPaymentCardDocuments';
import { maximumBookableSlots, type PaymentCoupon } from './eventPaymentAmounts';
import { CardHeading, PaymentSummary, ProductChoice } from './EventPaymentSummary';
import type { PaymentProduct } from './ServiceOptions';
import { testIDs } from './testIDs';
import { useEventPayment } from './useEventPayment';
import { useEventPaymentSheet } from './useEventPaymentSheet';

export * from './eventPaymentCardDocuments';

export type EventPaymentCardProps = {
  event: EventForPaymentCardFragment;
  /** Where a verification in the browser returns to. */
  verificationReturnUrl: string;
  /** The page was reached through that address with "success". */
  stripeVerificationSuccess: boolean;
  selectedAppointmentTime?: string;
};

const dropInOf = (event: EventForPaymentCardFragment): PaymentProduct => ({
  _id: event._id ?? '',
  type: 'EVENT',
  name: event.title ?? '',
  price: event.price ?? 0,
  currency: event.currency ?? undefined,
});

/** The "Reserve your spot" card of the public event page. */
export function EventPaymentCard(props: EventPaymentCardProps) {
  const { event, selectedAppointmentTime } = props;
  const theme = useAppTheme();
  const owner = event.owner;
  const ownerId = owner?._id ?? undefined;
  const paymentType = event.paymentType;
  const takesPayment = paymentType !== 'NONE';

  const [product, setProduct] = useState<PaymentProduct>(() => dropInOf(event));
  const [bookingsQuantity, setBookingsQuantity] = useState(1);
  const [coupon, setCoupon] = useState<PaymentCoupon | null>(null);
  const [autoRenew, setAutoRenew] = useState(true);
  const [termsAccepted, setTermsAccepted] = useState(false);
  const [errorMessage, setErrorMessage] = useState<string>();
  // One press, one flow: held from the press until every request it led to has ended.
  const { busy, run: guarded } = useOnePress((error) => setErrorMessage(messageOf(error)));

  const user = useQuery(USER_FOR_EVENT_PAYMENT_CARD).data?.getUser ?? undefined;
  const { waiverOnFile } = useWaiverOnFile(
    GET_WAIVER_FOR_EVENT_PAYMENT_CARD,
    ownerId,
    owner?.isWaiverRequired === true,
  );
  const signature = useSignatureFor(ownerId);

  // What the handlers read at the moment they run, not at the render that made them.
  const choices: CardChoices = {
    user,
    product,
    coupon,
    autoRenew,
    bookingsQuantity,
    selectedAppointmentTime,
    waiverSignature: owner ? waiverSignatureToSend(owner, waiverOnFile, signature) : undefined,
  };
  const now = useRef(choices);
  useLayoutEffect(() => {
    now.current = choices;
  });

  const payment = useEventPayment({
    eventId: event._id ?? '',
    ownerId,
    now,
    setErrorMessage,
    stripeVerificationSuccess: props.stripeVerificationSuccess,
    user,
    busy,
    guarded,
  });
  const sheet = useEventPaymentSheet({
    owner: owner ?? undefined,
    displayName: owner?.organisation || `${owner?.firstName ?? ''} ${owner?.lastName ?? ''}`.trim(),
    takesPayment,
    verificationReturnUrl: props.verificationReturnUrl,
    choices,
    now,
    confirm: payment.confirm,
    setErrorMessage,
  });

  const handleBookingButtonPress = () =>
    guarded(async () => {
      setErrorMessage(undefined);
      if (!owner) return;
      if (owner.termsAndConditions && !termsAccepted) {
        setErrorMessage(ACCEPT_TERMS);
        return;
      }
      if (waiverMissing(owner, waiverOnFile, signature)) {
        openWaiverSheet(owner);
        return;
      }
      if (appointmentMissing(event.sessionType, selectedAppointmentTime)) {
        setErrorMessage(CHOOSE_A_TIME);
        return;
      }
      if (paymentType === 'NONE') {
        await payment.book();
        return;
      }
      if (paymentType !== 'REQUIRED' && paymentType !== 'OPTIONAL') return;
      if (await payment.resume(product._id)) return;
      await sheet.pay();
    });

  if (!user || !owner || !ownerId) return null;

  const slots = maximumBookableSlots(event.size, event.filledSlotCount);
  const buttonColour = owner.brandingColors?.primary || themeColor('primary.500', theme);

  // Each choice sets the sheet up again, from the sheet's effect, once it is on screen.
  return (
    <View testID={testIDs.paymentCard} style={styles.card}>
      <CardHeading>Reserve your spot</CardHeading>
      {paymentType === 'REQUIRED' && slots > 1 && product.type === 'EVENT' ? (
        <BookingsQuantitySelect
          maximumBookableSlots={slots}
          bookingsQuantity={bookingsQuantity}
          setBookingsQuantity={setBookingsQuantity}
        />
      ) : null}
      {takesPayment && event.acceptServices ? (
        <ProductChoice
          event={event}
          product={product}
          onChoose={setProduct}
          autoRenew={autoRenew}
          onAutoRenew={setAutoRenew}
        />
      ) : null}
      {takesPayment ? (
        <PaymentSummary
          product={product}
          bookingsQuantity={bookingsQuantity}
          coupon={coupon}
          ownerId={ownerId}
          onCoupon={(next: Maybe<PaymentCoupon>) => setCoupon(next ?? null)}
        />
      ) : null}
      <TermsAndConditionsCheckbox
        professional={owner}
        checked={termsAccepted}
        onChange={setTermsAccepted}
      />
      {errorMessage ? (
        <View
          testID={testIDs.paymentError}
          accessibilityRole="alert"
          style={[styles.errorBox, { backgroundColor: themeColor('red.100', theme) }]}
        >
          <Text style={{ color: themeColor('red.700', theme) }}>{errorMessage}</Text>
        </View>
      ) : null}
      <Button
        testID={testIDs.bookEvent}
        label="Book Event"
        onPress={() => void handleBookingButtonPress()}
        disabled={busy}
        loading={busy}
        style={[styles.button, { backgroundColor: busy ? undefined : buttonColour }]}
        labelStyle={styles.buttonLabel}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: 'white',
    borderRadius: radii.lg,
    padding: space(4),
    gap: space(3),
  },
  errorBox: { borderRadius: radii.md, padding: space(3) },
  button: { paddingVertical: space(1) },
  buttonLabel: { fontSize: 16, color: 'white' },
});

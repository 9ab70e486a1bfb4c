/*
 * Renders the booking card for one event and runs the flow behind its button. The choices hook
 * supplies the user, product, quantity, coupon and renewal flag; the payment hook books, resumes
 * or confirms; the sheet hook collects the money and is handed the payment hook's confirm. All of
 * them report through one error message and share one busy flag, so the card shows a single
 * failure and a single loading state. A press passes the terms, waiver and appointment checks in
 * that order before it reaches booking or payment.
 */
import type { Maybe } from 'lib-utils';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { EventForPaymentCardFragment } from '../../protocol';
import { Button } from '../components/Button';
import { TermsAndConditionsCheckbox } from '../components/TermsAndConditionsCheckbox';
import { useOnePress } from '../components/payments/useOnePress';
import { messageOf } from '../shell/graphql/errors';
import { radii, space, themeColor, useAppTheme } from '../shell/theme';
import { appointmentMissing, CHOOSE_A_TIME, openWaiverSheet, waiverMissing } from './bookingGate';
import { BookingsQuantitySelect } from './BookingsQuantitySelect';
import { ACCEPT_TERMS } from './eventPaymentCardDocuments';
import { maximumBookableSlots, type PaymentCoupon } from './eventPaymentAmounts';
import { CardError, CardHeading, PaymentSummary, ProductChoice } from './EventPaymentSummary';
import { testIDs } from './testIDs';
import { useCardChoices } from './useCardChoices';
import { useEventPayment } from './useEventPayment';
import { useEventPaymentSheet } from './useEventPaymentSheet';

export * from './eventPaymentCardDocuments';

export type EventPaymentCardProps = {
  event: EventForPaymentCardFragment;
  /** Where a verification in the browser returns to. */
  verificationReturnUrl: string;
  /** The page was reached through that address with "success". */
  stripeVerificationSuccess: boolean;
  /**
   * Feeds both the choices hook and the appointment check made at the press.
   */
  selectedAppointmentTime?: string;
};

/** The "Reserve your spot" card of the public event page. */
export function EventPaymentCard(props: EventPaymentCardProps) {
  const { event, selectedAppointmentTime } = props;
  const theme = useAppTheme();
  const owner = event.owner;
  // Turns a null id into undefined, so the hooks below and the render guard deal with one empty
  // value.
  const ownerId = owner?._id ?? undefined;
  const paymentType = event.paymentType;
  // Anything but 'NONE' counts here, a missing type included; the press handler tests for
  // 'REQUIRED' and 'OPTIONAL' itself.
  const takesPayment = paymentType !== 'NONE';

  const [termsAccepted, setTermsAccepted] = useState(false);
  // Undefined means no error box. The setter is also passed to both payment hooks, so a later
  // failure replaces an earlier one.
  const [errorMessage, setErrorMessage] = useState<string>();
  // One press, one flow: held from the press until every request it led to has ended.
  const { busy, run: guarded } = useOnePress((error) => setErrorMessage(messageOf(error)));
  const { choices, now, set, waiverOnFile, signature } = useCardChoices(
    event,
    selectedAppointmentTime,
  );
  const { user, product, bookingsQuantity, coupon, autoRenew } = choices;

  // Has to run before the sheet hook, which takes this hook's confirm as an argument.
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
  // The display name falls back on an empty organisation as well as a missing one, because of the
  // ||. With no first name and the last name "Lee" the template gives " Lee", which trim turns
  // into "Lee".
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
      // Clears the previous press's message first, so a press that gets through doesn't leave an
      // old failure on screen.
      setErrorMessage(undefined);
      if (!owner) return;
      if (owner.termsAndConditions && !termsAccepted) {
        setErrorMessage(ACCEPT_TERMS);
        return;
      }
      // Opening the waiver ends this press. Nothing here continues the booking afterwards, so the
      // client presses the button again.
      if (waiverMissing(owner, waiverOnFile, signature)) {
        openWaiverSheet(owner);
        return;
      }
      if (appointmentMissing(event.sessionType, selectedAppointmentTime)) {
        setErrorMessage(CHOOSE_A_TIME);
        return;
      }
      // Without payment the booking is made directly and the sheet is never reached.
      if (paymentType === 'NONE') {
        await payment.book();
        return;
      }
      if (paymentType !== 'REQUIRED' && paymentType !== 'OPTIONAL') return;
      // A truthy result means the resume has dealt with this press, so the sheet must not start a
      // second payment for the same product.
      if (await payment.resume(product._id)) return;
      // Awaited so that the guarded run, and with it the busy button, lasts until pay settles.
      await sheet.pay();
    });

  // Stays below all the hooks, since React needs the same hooks in the same order on each render,
  // including those that draw nothing.
  if (!user || !owner || !ownerId) return null;

  // The quantity select needs more than one slot, a 'REQUIRED' payment and a product of type
  // 'EVENT'; with slots at 1 it is left out.
  const slots = maximumBookableSlots(event.size, event.filledSlotCount);
  // An empty brand colour falls through to the theme's primary. The button drops this colour while
  // busy and uses its own background.
  const buttonColour = owner.brandingColors?.primary || themeColor('primary.500', theme);

  // Each choice sets the sheet up again, from the sheet's effect, once it is on screen.
  return (
    <View testID={testIDs.paymentCard} style={styles.card}>
      <CardHeading>Reserve your spot</CardHeading>
      {paymentType === 'REQUIRED' && slots > 1 && product.type === 'EVENT' ? (
        <BookingsQuantitySelect
          maximumBookableSlots={slots}
          bookingsQuantity={bookingsQuantity}
          setBookingsQuantity={set.setBookingsQuantity}
        />
      ) : null}
      {takesPayment && event.acceptServices ? (
        <ProductChoice
          event={event}
          product={product}
          onChoose={set.setProduct}
          autoRenew={autoRenew}
          onAutoRenew={set.setAutoRenew}
        />
      ) : null}
      {takesPayment ? (
        <PaymentSummary
          product={product}
          bookingsQuantity={bookingsQuantity}
          coupon={coupon}
          ownerId={ownerId}
          onCoupon={(next: Maybe<PaymentCoupon>) => set.setCoupon(next ?? null)}
        />
      ) : null}
      <TermsAndConditionsCheckbox
        professional={owner}
        checked={termsAccepted}
        onChange={setTermsAccepted}
      />
      {errorMessage ? <CardError message={errorMessage} /> : null}
      <Button
        testID={testIDs.bookEvent}
        label="Book Event"
        onPress={() => void handleBookingButtonPress()}
        disabled={busy}
        loading={busy}
        style={[styles.button, { backgroundColor: busy ? undefined : buttonColour }]}
        labelSize="md"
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
  button: { paddingVertical: space(1) },
  buttonLabel: { color: 'white' },
});

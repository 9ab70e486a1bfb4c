import { useApolloClient, useMutation, useQuery } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { absurd, displayPrice, formatDurationWithoutSingleQuantity, type Maybe } from 'lib-utils';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import {
  gql,
  type ChargeDetailsInput,
  type CreateChargeForEventPaymentCardMutation,
  type EventForPaymentCardFragment,
} from '../../protocol';
import { payerOf } from '../components/cardPayment';
import { Button } from '../components/Button';
import { useSignatureFor } from '../components/checkoutOwner';
import { useWaiverOnFile } from '../components/payments/useWaiverOnFile';
import { TermsAndConditionsCheckbox } from '../components/TermsAndConditionsCheckbox';
import { useOnePress } from '../components/useOnePress';
import { usePaymentSheet, type SheetChoice } from '../components/payments/usePaymentSheet';
import { payments } from '../platform/payments';
import type { PaymentSheetAnswer } from '../platform/payments.types';
import { useEnvVariables } from '../shell/envProfiles';
import { messageOf } from '../shell/graphql/errors';
import { SELECTED_PRO_ID_KEY, selectedProVar, usePersistedState } from '../shell/organisation';
import type { TimetableStackParamList } from '../shell/routes';
import { radii, space, themeColor, useAppTheme } from '../shell/theme';
import { AutoRenewToggle } from './AutoRenewToggle';
import {
  appointmentMissing,
  CHOOSE_A_TIME,
  openWaiverSheet,
  waiverMissing,
  waiverSignatureToSend,
} from './bookingGate';
import { BookingsQuantitySelect } from './BookingsQuantitySelect';
import { walletCartAmount } from './checkoutAmounts';
import { CouponCodeInput } from './CouponCodeInput';
import { maximumBookableSlots, paymentAmounts, type PaymentCoupon } from './eventPaymentAmounts';
import { ServiceOptions, type PaymentProduct } from './ServiceOptions';
import { testIDs } from './testIDs';

export const EVENT_FOR_PAYMENT_CARD = gql(`fragment EventForPaymentCard on EventInterface {
  _id
  ...EventForServiceOptions
  paymentType
  sessionType
  title
  price
  currency
  acceptServices
  size
  filledSlotCount
  owner {
    _id
    termsAndConditions
    isWaiverRequired
    organisation
    firstName
    lastName
    stripeId
    brandingColors {
      primary
    }
    location {
      countryCode
    }
    ...ProForTermsAndConditionsCheckbox
  }
}`);

export const USER_FOR_EVENT_PAYMENT_CARD = gql(`query UserForEventPaymentCard {
  getUser {
    _id
    firstName
    lastName
    email
    phoneNumber
    location {
      countryCode
    }
  }
}`);

export const GET_WAIVER_FOR_EVENT_PAYMENT_CARD =
  gql(`query GetWaiverForEventPaymentCard($owner: ID!) {
  waiver(owner: $owner) {
    _id
  }
}`);

export const CREATE_CHARGE_FOR_EVENT_PAYMENT_CARD =
  gql(`mutation CreateChargeForEventPaymentCard($chargeDetails: ChargeDetailsInput) {
  createCharge(chargeDetails: $chargeDetails) {
    paymentIntentId
    bookingId
    clientSecret
    requiresAction
    purchasedPackageId
  }
}`);

export const GET_MEMBERSHIP_PAYMENT_INTENT =
  gql(`query GetMembershipPaymentIntent($purchasedServiceId: String) {
  invoicePaymentIntent(purchasedServiceId: $purchasedServiceId) {
    clientSecret
    stripeAccount
  }
}`);

export const PURCHASE_SERVICE_FOR_EVENT =
  gql(`mutation PurchaseServiceForEvent($serviceId: String!, $paymentMethodId: String, $coupon: String, $cardPayment: Boolean, $clientDetails: ClientDetails, $waiverSignature: String) {
  purchaseService(
    serviceId: $serviceId
    paymentMethodId: $paymentMethodId
    coupon: $coupon
    cardPayment: $cardPayment
    clientDetails: $clientDetails
    waiverSignature: $waiverSignature
  ) {
    _id
    sessionsLimit
    stripeStatus
    message
    clientSecret
  }
}`);

export const CONFIRM_MEMBERSHIP_PAYMENT =
  gql(`mutation ConfirmmembershipPayment($purchasedServiceId: String!) {
  confirmPurchasedServicePayment(purchasedServiceId: $purchasedServiceId) {
    id
    status
  }
}`);

export const CREATE_BOOKING_FOR_PUBLIC_EVENT =
  gql(`mutation CreateBookingForPublicEvent($eventId: ID!, $purchasedServiceId: ID, $appointmentTime: Date, $waiverSignature: String) {
  createBooking(
    eventId: $eventId
    purchasedServiceId: $purchasedServiceId
    appointmentTime: $appointmentTime
    waiverSignature: $waiverSignature
  ) {
    _id
  }
}`);

export const VERIFICATION_FAILED = 'There was an issue verifying your payment. Please try again.';
export const ACCEPT_TERMS = 'Please accept the terms & conditions to book';

type ChargeAnswer = NonNullable<CreateChargeForEventPaymentCardMutation['createCharge']>;
type Navigation = NativeStackNavigationProp<TimetableStackParamList, 'PublicEvent'>;

/** What a set-up is for: the product it pays for and the amount it takes. */
const choicesOf = (product: PaymentProduct, total: number) =>
  `${product.type}:${product._id}:${total}:${product.currency ?? ''}`;

/** A bought product whose booking has not been made yet: the next press picks it up. */
type KeptPurchase = { productId: string; purchasedServiceId: string; paid: boolean };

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
export function EventPaymentCard({
  event,
  verificationReturnUrl,
  stripeVerificationSuccess,
  selectedAppointmentTime,
}: EventPaymentCardProps) {
  const theme = useAppTheme();
  const client = useApolloClient();
  const navigation = useNavigation<Navigation>();
  const { APP_ENV } = useEnvVariables();
  const testEnv = APP_ENV === 'development' || APP_ENV === 'staging';
  const [, setSelectedPro] = usePersistedState(SELECTED_PRO_ID_KEY, selectedProVar);

  const owner = event.owner;
  const ownerId = owner?._id ?? undefined;
  const eventId = event._id ?? '';
  const paymentType = event.paymentType;

  const [product, setProduct] = useState<PaymentProduct>(() => dropInOf(event));
  const [bookingsQuantity, setBookingsQuantity] = useState(1);
  const [coupon, setCoupon] = useState<PaymentCoupon | null>(null);
  const [autoRenew, setAutoRenew] = useState(true);
  const [termsAccepted, setTermsAccepted] = useState(false);
  const [errorMessage, setErrorMessage] = useState<string>();
  const [lastCharge, setLastCharge] = useState<ChargeAnswer>();
  // One press, one flow: held from the press until every request it led to has ended.
  const { busy, run: guarded } = useOnePress((error) => setErrorMessage(messageOf(error)));

  // Charge answers already repeated after verification, whichever way it came back.
  const repeated = useRef(new WeakSet<ChargeAnswer>());
  const keptPurchase = useRef<KeptPurchase | undefined>(undefined);

  const userQuery = useQuery(USER_FOR_EVENT_PAYMENT_CARD);
  const user = userQuery.data?.getUser ?? undefined;

  const { waiverOnFile } = useWaiverOnFile(
    GET_WAIVER_FOR_EVENT_PAYMENT_CARD,
    ownerId,
    owner?.isWaiverRequired === true,
  );
  const signature = useSignatureFor(ownerId);

  const [createCharge] = useMutation(CREATE_CHARGE_FOR_EVENT_PAYMENT_CARD);
  const [purchaseService] = useMutation(PURCHASE_SERVICE_FOR_EVENT);
  const [confirmPurchase] = useMutation(CONFIRM_MEMBERSHIP_PAYMENT);
  const [createBooking] = useMutation(CREATE_BOOKING_FOR_PUBLIC_EVENT);

  // What the handlers read at the moment they run, not at the render that made them.
  const latest = {
    user,
    product,
    coupon,
    autoRenew,
    bookingsQuantity,
    selectedAppointmentTime,
    waiverSignature: owner ? waiverSignatureToSend(owner, waiverOnFile, signature) : undefined,
  };
  const now = useRef(latest);
  useLayoutEffect(() => {
    now.current = latest;
  });

  const displayName =
    owner?.organisation || `${owner?.firstName ?? ''} ${owner?.lastName ?? ''}`.trim();
  const takesPayment = paymentType !== 'NONE';
  const stripeId = owner?.stripeId ?? undefined;
  const countryCode = owner?.location?.countryCode ?? undefined;

  const bookingDetails = () => ({
    eventId,
    appointmentTime: now.current.selectedAppointmentTime,
    bookingsQuantity: now.current.bookingsQuantity,
  });

  const complete = async (bookingId: string) => {
    if (ownerId) await setSelectedPro(ownerId);
    navigation.replace('BookingDetails', { bookingId });
  };

  /** Books the place; with a purchase, on it. False when nothing was booked. */
  const book = async (purchasedServiceId?: string) => {
    try {
      const { data } = await createBooking({
        variables: {
          eventId,
          purchasedServiceId,
          appointmentTime: now.current.selectedAppointmentTime,
          waiverSignature: now.current.waiverSignature,
        },
      });
      const bookingId = data?.createBooking?._id;
      if (!bookingId) return;
      keptPurchase.current = undefined;
      await complete(bookingId);
    } catch (error) {
      setErrorMessage(messageOf(error));
    }
  };

  /** An incomplete purchase: pay its invoice, confirm it, then book with it. */
  const finishPurchase = async (purchasedServiceId: string) => {
    let clientSecret: Maybe<string>;
    try {
      const { data } = await client.query({
        query: GET_MEMBERSHIP_PAYMENT_INTENT,
        variables: { purchasedServiceId },
        fetchPolicy: 'network-only',
      });
      clientSecret = data?.invoicePaymentIntent?.clientSecret;
    } catch (error) {
      setErrorMessage(messageOf(error));
      return;
    }
    if (!clientSecret) return;
    const person = now.current.user;
    const steps = [
      () => payments.handleNextAction(clientSecret, { owner: ownerId }),
      () => payments.confirmCardPayment(clientSecret, payerOf(person), { owner: ownerId }),
    ];
    for (const step of steps) {
      if ((await step()).error) {
        setErrorMessage(VERIFICATION_FAILED);
        return;
      }
    }
    try {
      await confirmPurchase({ variables: { purchasedServiceId } });
    } catch (error) {
      // The purchase is not known to be settled: it is kept, and the booking waits.
      setErrorMessage(messageOf(error));
      return;
    }
    if (keptPurchase.current?.purchasedServiceId === purchasedServiceId) {
      keptPurchase.current.paid = true;
    }
    await book(purchasedServiceId);
  };

  const answerPurchase = async (
    bought: PaymentProduct,
    answer: Maybe<{ _id?: Maybe<string>; stripeStatus?: Maybe<string> }>,
    free: boolean,
  ) => {
    const id = answer?._id;
    if (!id) return;
    const status = answer.stripeStatus;
    // A free package has nothing to pay, so no payment status.
    const paid = status === 'active' || status === 'succeeded' || (free && status == null);
    if (status === 'incomplete') {
      keptPurchase.current = { productId: bought._id, purchasedServiceId: id, paid: false };
      await finishPurchase(id);
    } else if (paid) {
      keptPurchase.current = { productId: bought._id, purchasedServiceId: id, paid: true };
      await book(id);
    }
  };

  /** A charge answer, first or repeated. */
  const answerCharge = async (answer: Maybe<ChargeAnswer>, bought: PaymentProduct) => {
    if (!answer) return;
    setLastCharge(answer);
    if (answer.requiresAction && answer.clientSecret) {
      const { error } = await payments.handleNextAction(answer.clientSecret, { owner: ownerId });
      if (error) {
        setErrorMessage(VERIFICATION_FAILED);
        return;
      }
      await repeatCharge(answer, bought);
      return;
    }
    if (answer.bookingId) {
      await complete(answer.bookingId);
      return;
    }
    if (answer.purchasedPackageId) {
      keptPurchase.current = {
        productId: bought._id,
        purchasedServiceId: answer.purchasedPackageId,
        paid: true,
      };
      await book(answer.purchasedPackageId);
    }
  };

  const sendCharge = async (chargeDetails: ChargeDetailsInput, bought: PaymentProduct) => {
    let answer: Maybe<ChargeAnswer>;
    try {
      const { data } = await createCharge({ variables: { chargeDetails } });
      answer = data?.createCharge;
    } catch (error) {
      setErrorMessage(messageOf(error));
      return;
    }
    await answerCharge(answer, bought);
  };

  /** The charge again once verified; each answer that asked for it is repeated once. */
  const repeatCharge = async (answer: ChargeAnswer, bought: PaymentProduct) => {
    const paymentIntentId = answer.paymentIntentId;
    const person = now.current.user;
    if (!paymentIntentId || !person || repeated.current.has(answer)) return;
    repeated.current.add(answer);
    await sendCharge(
      {
        paymentIntentId,
        clientId: person._id,
        bookingDetails: bookingDetails(),
        coupon: now.current.coupon?.id ?? undefined,
        autoRenew: now.current.autoRenew,
        waiverSignature: now.current.waiverSignature,
      },
      bought,
    );
  };

  /** The first server answer to the sheet's payment, told to the sheet once. */
  const handlePaymentConfirmation = async (
    bought: PaymentProduct,
    paymentMethodId: string,
    answerSheet: (answer: PaymentSheetAnswer) => void,
  ) => {
    let answered = false;
    const tell = (answer: PaymentSheetAnswer) => {
      if (answered) return;
      answered = true;
      answerSheet(answer);
    };
    const refuse = (message: string) => tell({ error: { code: 'Failed', message } });
    const { user: person, coupon: held, autoRenew: renew, waiverSignature } = now.current;
    if (!person?._id) {
      refuse('Your account is not loaded yet.');
      return;
    }
    const couponId = held?.id ?? undefined;
    const charge = async (chargeDetails: ChargeDetailsInput) => {
      try {
        const { data } = await createCharge({ variables: { chargeDetails } });
        const answer = data?.createCharge;
        if (answer?.requiresAction && !answer.clientSecret) {
          refuse('The payment asked for a verification that could not be started.');
          setErrorMessage(VERIFICATION_FAILED);
          return;
        }
        if (answer?.clientSecret) tell({ clientSecret: answer.clientSecret });
        else refuse('The payment was not completed.');
        await answerCharge(answer, bought);
      } catch (error) {
        refuse(messageOf(error));
        setErrorMessage(messageOf(error));
      }
    };
    const purchase = async (
      variables: {
        cardPayment: boolean;
        paymentMethodId?: string;
        coupon?: string;
        clientDetails?: { _id: string };
      },
      free = false,
    ) => {
      try {
        const { data } = await purchaseService({
          variables: { serviceId: bought._id, waiverSignature, ...variables },
        });
        const answer = data?.purchaseService;
        if (answer?.clientSecret) tell({ clientSecret: answer.clientSecret });
        else refuse(answer?.message || 'The purchase was not completed.');
        await answerPurchase(bought, answer, free);
      } catch (error) {
        refuse(messageOf(error));
        setErrorMessage(messageOf(error));
      }
    };

    switch (bought.type) {
      case 'EVENT':
        await charge({
          amount: bought.price,
          bookingDetails: bookingDetails(),
          paymentMethod: paymentMethodId,
          clientId: person._id,
          coupon: couponId,
          waiverSignature,
        });
        return;
      case 'PACKAGE':
        if (bought.price === 0) {
          await purchase({ cardPayment: false, clientDetails: { _id: person._id } }, true);
        } else if (held?.percent_off === 100) {
          await purchase({ coupon: couponId, cardPayment: true, paymentMethodId });
        } else {
          await charge({
            amount: bought.price,
            paymentMethod: paymentMethodId,
            serviceId: bought._id,
            clientId: person._id,
            coupon: couponId,
            autoRenew: renew,
            waiverSignature,
          });
        }
        return;
      case 'MEMBERSHIP':
        await purchase({ paymentMethodId, cardPayment: true, coupon: couponId });
        return;
      default:
        absurd(bought.type);
    }
  };

  /** The sheet for the choices current when it is set up, never for those of a past render. */
  const sheetChoice = (): SheetChoice => {
    const { product: forProduct, bookingsQuantity: quantity, coupon: withCoupon } = now.current;
    const { total } = paymentAmounts(forProduct, quantity, withCoupon);
    const currencyCode = forProduct.currency || 'EUR';
    const amount = walletCartAmount(total);
    return {
      choices: choicesOf(forProduct, total),
      setup: {
        merchantDisplayName: displayName,
        amount: total,
        currencyCode,
        returnURL: verificationReturnUrl,
        ...(countryCode
          ? {
              applePay: {
                merchantCountryCode: countryCode,
                cartItems: [
                  { label: `${displayName} (via Tavrio)`, amount, paymentType: 'Immediate' },
                ],
              },
              googlePay: { merchantCountryCode: countryCode, currencyCode, testEnv, amount },
            }
          : {}),
        appearance: {
          primaryColor: themeColor('primary.500', theme),
          primaryButtonBorderRadius: radii.lg,
        },
      },
      confirm: (paymentMethodId, answerSheet) =>
        handlePaymentConfirmation(forProduct, paymentMethodId, answerSheet),
    };
  };
  // The SDK on the owner's account once the user is known.
  const sheet = usePaymentSheet({
    start: !!user && takesPayment,
    ownerId,
    stripeId,
    choose: sheetChoice,
    onError: setErrorMessage,
  });
  const { initialize: initializePaymentSheet, accountReady } = sheet;

  // The first set-up, again at each change of the choices or of how the sheet looks, and once
  // the account has started.
  useEffect(() => {
    if (takesPayment) initializePaymentSheet();
  }, [
    takesPayment,
    product,
    bookingsQuantity,
    coupon,
    selectedAppointmentTime,
    accountReady,
    initializePaymentSheet,
    displayName,
    verificationReturnUrl,
    countryCode,
    testEnv,
    theme,
    ownerId,
  ]);

  // Each arrival through the return address repeats at most one charge: the link itself books
  // nothing, the server decides on the repeat.
  const returnPending = useRef(false);
  useEffect(() => {
    returnPending.current = stripeVerificationSuccess;
  }, [stripeVerificationSuccess]);

  useEffect(() => {
    if (!returnPending.current || !lastCharge?.requiresAction) return;
    if (!lastCharge.paymentIntentId || !user || busy) return;
    if (repeated.current.has(lastCharge)) return;
    returnPending.current = false;
    void guarded(() => repeatCharge(lastCharge, product));
    // Only an arrival, a new charge answer, the user or the end of a run may start the repeat;
    // `guarded`, `repeatCharge` and `product` are new each render and read as they are then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [stripeVerificationSuccess, lastCharge, user, busy]);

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
        await book();
        return;
      }
      if (paymentType !== 'REQUIRED' && paymentType !== 'OPTIONAL') return;
      // A product bought before: never bought again, only finished or booked.
      const kept = keptPurchase.current;
      if (kept && kept.productId === product._id) {
        if (kept.paid) await book(kept.purchasedServiceId);
        else await finishPurchase(kept.purchasedServiceId);
        return;
      }
      await sheet.pay();
    });

  // Each choice sets the sheet up again, from the effect above, once it is on screen.
  const chooseProduct = (next: PaymentProduct) => setProduct(next);
  const applyCoupon = (next: Maybe<PaymentCoupon>) => setCoupon(next ?? null);

  if (!user || !owner || !ownerId) return null;

  const amounts = paymentAmounts(product, bookingsQuantity, coupon);
  const currency = product.currency;
  const slots = maximumBookableSlots(event.size, event.filledSlotCount);
  const isPackage = product.type === 'PACKAGE';
  const text = { color: themeColor('text.900', theme) };
  const buttonColour = owner.brandingColors?.primary || themeColor('primary.500', theme);
  const membershipInterval =
    product.type === 'MEMBERSHIP'
      ? `/${formatDurationWithoutSingleQuantity(product.billingInterval)}`
      : '';

  return (
    <View testID={testIDs.paymentCard} style={styles.card}>
      <Text style={[styles.bold, text]}>Reserve your spot</Text>
      {paymentType === 'REQUIRED' && slots > 1 && product.type === 'EVENT' ? (
        <BookingsQuantitySelect
          maximumBookableSlots={slots}
          bookingsQuantity={bookingsQuantity}
          setBookingsQuantity={setBookingsQuantity}
        />
      ) : null}
      {takesPayment && event.acceptServices ? (
        <>
          <Text style={text}>{"You currently don't have any membership or package."}</Text>
          <View style={[styles.divider, { backgroundColor: themeColor('gray.200', theme) }]} />
          <Text style={[styles.bold, text]}>Choose product</Text>
          <ServiceOptions
            event={event}
            selectedProduct={product}
            setSelectedProduct={chooseProduct}
          />
          {isPackage && !(product.unlimitedDuration && product.unlimitedQuantity) ? (
            <AutoRenewToggle autoRenew={autoRenew} onChange={setAutoRenew} />
          ) : null}
        </>
      ) : null}
      {takesPayment ? (
        <>
          <Text style={[styles.bold, text]}>Payment</Text>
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
            <Text style={[styles.medium, text]}>{displayPrice(amounts.total, currency)}</Text>
          </Row>
          <CouponCodeInput productCreatorId={ownerId} onCouponApplied={applyCoupon} />
        </>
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

function Row({
  label,
  medium,
  testID,
  children,
}: {
  label: string;
  medium?: boolean;
  testID: string;
  children: React.ReactNode;
}) {
  const theme = useAppTheme();
  const colour = { color: themeColor('text.900', theme) };
  return (
    <View style={styles.row} testID={testID}>
      <Text style={[styles.rowLabel, colour, medium ? styles.medium : null]}>{label}</Text>
      <View style={styles.amounts}>{children}</View>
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
  bold: { fontWeight: '700', fontSize: 16 },
  medium: { fontWeight: '500' },
  divider: { height: StyleSheet.hairlineWidth },
  row: { flexDirection: 'row', alignItems: 'center', gap: space(2) },
  rowLabel: { flex: 1 },
  amounts: { flexDirection: 'row', gap: space(2) },
  struck: { textDecorationLine: 'line-through' },
  errorBox: { borderRadius: radii.md, padding: space(3) },
  button: { paddingVertical: space(1) },
  buttonLabel: { fontSize: 16, color: 'white' },
});

import { useApolloClient, useQuery } from '@apollo/client/react';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { TypedDocumentNode } from '@apollo/client';
import type { Maybe } from 'lib-utils';
import { useCallback, useEffect, useState } from 'react';

import {
  type CreateBookingForPurchasePackageScreenMutation,
  type CreateBookingForPurchasePackageScreenMutationVariables,
  type GetEventForPurchasePackageScreenQuery,
  type GetEventForPurchasePackageScreenQueryVariables,
  type GetWaiverForPurchasePackageScreenQuery,
  type GetWaiverForPurchasePackageScreenQueryVariables,
} from '../../protocol';
import { setCouponFor, useCouponFor, useSignatureFor } from '../components/checkoutOwner';
import { LinkShare } from '../components/LinkShare';
import type {
  ChargeAnswerShape,
  PaymentFlowPorts,
  PaymentOutcome,
} from '../components/payments/paymentFlow';
import { usePaymentFlow } from '../components/payments/usePaymentFlow';
import { useWaiverOnFile } from '../components/payments/useWaiverOnFile';
import { usePaymentAccount } from '../components/payments/usePaymentAccount';
import { showAlert } from '../platform/alerts';
import { haptics } from '../platform/haptics';
import { useEnvVariables } from '../shell/envProfiles';
import { activeQueries } from '../shell/graphql/activeQueries';
import { messageOf } from '../shell/graphql/errors';
import type { PurchaseRoutes } from '../shell/routes';
import { useAutoBook } from './AutoBookSwitch';

/** An answer the screen cannot move on from, told as it came. */
export const notCompleted = (status: Maybe<string>) =>
  `The purchase was not completed (the server answered "${status ?? 'nothing'}").`;

const SHAREABLE = ['allClients', 'public'];
const BOOKING_REFETCHES = ['GetEventsForTimetableScreen'];

// Each screen sends documents of its own names; their shapes are the same.
type Documents = {
  waiver: TypedDocumentNode<
    GetWaiverForPurchasePackageScreenQuery,
    GetWaiverForPurchasePackageScreenQueryVariables
  >;
  event: TypedDocumentNode<
    GetEventForPurchasePackageScreenQuery,
    GetEventForPurchasePackageScreenQueryVariables
  >;
  booking: TypedDocumentNode<
    CreateBookingForPurchasePackageScreenMutation,
    CreateBookingForPurchasePackageScreenMutationVariables
  >;
};

export type PurchaseOwner = {
  _id?: Maybe<string>;
  stripeId?: Maybe<string>;
  isWaiverRequired?: Maybe<boolean>;
};

/** What the screen's charge is sent with, beside its own choices. */
type ChargeContext = { coupon: ReturnType<typeof useCouponFor>; waiverSignature?: string };

type FlowInput<D, A> = {
  /** The product query's latest answer: each one sets the SDK up on the owner's account. */
  answer: unknown;
  owner: Maybe<PurchaseOwner>;
  /** The session the client came from, to book with the purchase. */
  eventId?: string;
  appointmentTime?: string;
  share?: { option: Maybe<string>; link: string; title: string };
  documents: Documents;
  details: 'PurchasedPackageDetails' | 'PurchasedMembershipDetails';
  /** The screen's own charge document and its repeat, given the owner's coupon and waiver. */
  charge: (context: ChargeContext) => PaymentFlowPorts<D, A>;
};

type Navigation = NativeStackNavigationProp<PurchaseRoutes>;

/** The header's share button, for a product shared with every client or the public. */
function useShareHeader(share: FlowInput<unknown, ChargeAnswerShape>['share']) {
  const navigation = useNavigation<Navigation>();
  const shareable = SHAREABLE.includes(share?.option ?? '');
  const link = share?.link;
  const shareTitle = share?.title ?? '';
  useEffect(() => {
    navigation.setOptions({
      headerRight:
        shareable && link ? () => <LinkShare link={link} shareTitle={shareTitle} /> : undefined,
    });
  }, [navigation, shareable, link, shareTitle]);
}

/** A coupon is for this visit only: leaving the screen, for another or back, drops it. */
function useCouponForThisVisit() {
  useFocusEffect(
    useCallback(
      () => () => {
        setCouponFor('', null);
      },
      [],
    ),
  );
}

/**
 * What the package and membership checkouts share: the SDK set-up on the owner's account, the
 * header's share button, the owner's coupon (cleared whenever the screen loses focus) and waiver,
 * the auto-book choice, the payment flow with one purchase at a time and its error message, and
 * the close that books the chosen event first and then shows the purchase.
 */
export function usePurchaseFlow<D, A extends ChargeAnswerShape>({
  answer,
  owner,
  eventId,
  appointmentTime,
  share,
  documents,
  details,
  charge,
}: FlowInput<D, A>) {
  const client = useApolloClient();
  const navigation = useNavigation<Navigation>();
  const env = useEnvVariables();
  const { APP_ENV } = env;
  const ownerId = owner?._id ?? undefined;
  const stripeId = owner?.stripeId ?? undefined;

  const { firstWaiver } = useWaiverOnFile(documents.waiver, ownerId, true);
  const eventQuery = useQuery(documents.event, {
    variables: { id: eventId ?? '' },
    skip: !eventId,
    fetchPolicy: 'cache-and-network',
  });
  const event = eventQuery.data?.event ?? undefined;

  const [errorMessage, setErrorMessage] = useState<string>();
  usePaymentAccount(answer, ownerId, stripeId);

  useShareHeader(share);
  useCouponForThisVisit();

  const coupon = useCouponFor(ownerId);
  const signature = useSignatureFor(ownerId);
  const waiverSignature =
    firstWaiver || owner?.isWaiverRequired !== true ? undefined : (signature ?? undefined);
  const [autoBook, setAutoBook] = useAutoBook(event, !!eventQuery.data);
  const bookable = event?.__typename === 'Event' && !!event._id ? event._id : undefined;
  const payment = usePaymentFlow<D, A>(charge({ coupon, waiverSignature }));

  /** A failed server request: the error haptic and its message in the box. */
  const failed = (error: unknown) => {
    haptics.notify('error');
    setErrorMessage(messageOf(error));
  };

  /**
   * One press, one purchase: held from the press, before any SDK step, until the purchase and
   * what follows it (the booking, the next screen) have ended. A throw lands in the box.
   */
  const once = async (work: Parameters<typeof payment.exclusive<void>>[0]) => {
    try {
      await payment.exclusive(work);
    } catch (error) {
      setErrorMessage(messageOf(error));
    }
  };

  /** A failed step's or request's message stands in the box; the server's answer, when one came. */
  const answerOf = (outcome: PaymentOutcome<A>, silentCancel = false) => {
    if (outcome.kind === 'failed') failed(outcome.error);
    // A wallet sheet the client closed ends without a word.
    if (outcome.kind === 'stepFailed' && !(silentCancel && outcome.error.code === 'Canceled')) {
      setErrorMessage(outcome.error.message);
    }
    return outcome.kind === 'answered' ? { answer: outcome.answer } : undefined;
  };

  /** The chosen event is booked with the purchase before the screen shows the purchase. */
  const complete = async (purchasedServiceId: Maybe<string>) => {
    if (autoBook && bookable && purchasedServiceId) {
      try {
        const { data } = await client.mutate({
          mutation: documents.booking,
          variables: { eventId: bookable, purchasedServiceId, appointmentTime },
          refetchQueries: () => activeQueries(client, BOOKING_REFETCHES),
        });
        if (!data?.createBooking?._id) showAlert('Booking Error', 'The session was not booked.');
      } catch (error) {
        showAlert('Booking Error', messageOf(error));
      }
    }
    if (!purchasedServiceId) return;
    haptics.impact('light');
    setCouponFor('', null);
    navigation.replace(details, { id: purchasedServiceId, purchaseSuccess: true });
  };

  if (!env.STRIPE_TOKEN) throw new Error('STRIPE_TOKEN not found in environment');

  return {
    event,
    env,
    testEnv: APP_ENV === 'development' || APP_ENV === 'staging',
    ownerId,
    coupon,
    waiverSignature,
    autoBook,
    setAutoBook,
    busy: payment.busy,
    /** The charge answer waiting for its verification. */
    pending: payment.pending,
    errorMessage,
    setErrorMessage,
    once,
    answerOf,
    failed,
    complete,
  };
}

export type PurchaseFlow<D, A extends ChargeAnswerShape> = ReturnType<typeof usePurchaseFlow<D, A>>;

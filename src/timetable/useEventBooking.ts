import { useMutation } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useRef } from 'react';

import { messageOf } from '../shell/graphql/errors';
import { SELECTED_PRO_ID_KEY, selectedProVar, usePersistedState } from '../shell/organisation';
import type { TimetableStackParamList } from '../shell/routes';
import type { LatestChoices } from './eventCardChoices';
import { CREATE_BOOKING_FOR_PUBLIC_EVENT } from './eventPaymentCardDocuments';

type Navigation = NativeStackNavigationProp<TimetableStackParamList, 'PublicEvent'>;

/** A bought product whose booking has not been made yet: the next press picks it up. */
export type KeptPurchase = { productId: string; purchasedServiceId: string; paid: boolean };

type BookingInput = {
  eventId: string;
  ownerId?: string;
  now: LatestChoices;
  setErrorMessage: (message: string) => void;
};

/** The card's booking: the place booked (on a purchase, when there is one), then its details. */
export function useEventBooking({ eventId, ownerId, now, setErrorMessage }: BookingInput) {
  const navigation = useNavigation<Navigation>();
  const [, setSelectedPro] = usePersistedState(SELECTED_PRO_ID_KEY, selectedProVar);
  const [createBooking] = useMutation(CREATE_BOOKING_FOR_PUBLIC_EVENT);
  const kept = useRef<KeptPurchase | undefined>(undefined);

  /** The owner becomes the selected organisation, then the booking's details replace the page. */
  const complete = async (bookingId: string) => {
    if (ownerId) await setSelectedPro(ownerId);
    navigation.replace('BookingDetails', { bookingId });
  };

  /** Books the place; with a purchase, on it. Nothing more when nothing was booked. */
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
      kept.current = undefined;
      await complete(bookingId);
    } catch (error) {
      setErrorMessage(messageOf(error));
    }
  };

  /** Holds a purchase until a booking is made on it. */
  const keep = (productId: string, purchasedServiceId: string, paid: boolean) => {
    kept.current = { productId, purchasedServiceId, paid };
  };

  /** The paid invoice settles the purchase held for it. */
  const markPaid = (purchasedServiceId: string) => {
    if (kept.current?.purchasedServiceId === purchasedServiceId) kept.current.paid = true;
  };

  /** The purchase held for this product, if one is. */
  const keptFor = (productId: string) =>
    kept.current?.productId === productId ? kept.current : undefined;

  return { complete, book, keep, markPaid, keptFor };
}

export type EventBooking = ReturnType<typeof useEventBooking>;

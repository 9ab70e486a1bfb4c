import { makeVar } from '@apollo/client';
import type { NullsToUndefined } from 'lib-utils';

import type { AttendanceFragment } from '../../protocol';
import { MODAL_ID_LIST, type ModalId } from './constants/modalIds';

/** What each opener writes beside `open`; ids without a sheet carry nothing. */
export type ModalPayloads = {
  TERMS_AND_CONDITIONS: {
    /** The owner's terms as the server gives them (HTML); the sheet shows them as text. */
    termsAndConditions?: string;
    organisation?: string;
    ownerId?: string | null;
    isWaiverRequired?: boolean | null;
    onClose?: () => void;
  };
  SCAN_DETAILS: { uniqueUserToken?: string | null };
  CHECKIN_DETAILS: { checkin?: AttendanceFragment | NullsToUndefined<AttendanceFragment> };
  BOOKING_CANCELLATION: { bookingId?: string | null };
  INDIVIDUAL_EXERCISE_METRIC_HISTORY: { exerciseType?: string | null; name?: string | null };
};

export type ModalEntry<Id extends ModalId = ModalId> = {
  open: boolean;
} & (Id extends keyof ModalPayloads ? ModalPayloads[Id] : object);

export type ModalState = { readonly [Id in ModalId]: ModalEntry<Id> };

// Every write starts again from this record, so at most one sheet is ever open.
const allClosed: ModalState = Object.freeze(
  Object.fromEntries(MODAL_ID_LIST.map((id) => [id, Object.freeze({ open: false })])),
) as ModalState;

/** Which sheet is open, with its opener's payload. */
export const modalState = makeVar<ModalState>(allClosed);

/** Opens or closes the sheet of `id`; every other entry goes back to closed, payload and all. */
export function setModalState<Id extends ModalId>(id: Id, state: ModalEntry<Id>): void {
  modalState({ ...allClosed, [id]: state });
}

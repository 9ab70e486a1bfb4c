import type { Maybe } from 'lib-utils';

import type { ProForTermsAndConditionsCheckboxFragment } from '../../protocol';
import { TERMS_AND_CONDITIONS } from '../components/constants/modalIds';
import { setModalState } from '../components/modalState';

// What every way of booking a session checks before it sends: the owner's waiver and, for an
// appointment, a chosen time. The purchased-service path and the free or cash path share it.

type Owner = Omit<ProForTermsAndConditionsCheckboxFragment, '__typename'>;

export const CHOOSE_A_TIME = 'Choose a time to book this session.';

/** An appointment session is booked at one of its times. */
export const appointmentMissing = (sessionType: Maybe<string>, appointmentTime: Maybe<string>) =>
  sessionType === 'APPOINTMENT' && !appointmentTime;

/** The waiver signature a booking sends: none on file and the owner requires one. */
export const waiverSignatureToSend = (
  owner: Pick<Owner, 'isWaiverRequired'>,
  waiverOnFile: boolean,
  signature: Maybe<string>,
) => (owner.isWaiverRequired === true && !waiverOnFile ? (signature ?? undefined) : undefined);

/** The owner requires a waiver that is neither on file nor signed yet. */
export const waiverMissing = (
  owner: Pick<Owner, 'isWaiverRequired'>,
  waiverOnFile: boolean,
  signature: Maybe<string>,
) => owner.isWaiverRequired === true && !waiverOnFile && !signature;

/** The owner's terms sheet with the signature pad, to sign the waiver before booking. */
export function openWaiverSheet(owner: Owner) {
  setModalState(TERMS_AND_CONDITIONS, {
    open: true,
    termsAndConditions: owner.termsAndConditions ?? '',
    organisation: owner.organisation ?? '',
    ownerId: owner._id ?? undefined,
    isWaiverRequired: true,
  });
}

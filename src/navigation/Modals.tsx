import { useReactiveVar } from '@apollo/client/react';
import { useEffect, type ComponentType } from 'react';

import type { ModalId } from '../components/constants/modalIds';
import { modalState } from '../components/modalState';
import { TermsAndConditionsModal } from '../components/TermsAndConditionsModal';
import { checkin, home, programs } from './screens';

/** The sheets of the host, in mounting order; any other modal id has no sheet. */
// A group's sheet draws nothing until its group has arrived; the host fetches those groups as
// soon as it is shown, so a sheet opened later presents itself at once.
const SHEETS: readonly (readonly [ModalId, ComponentType])[] = [
  ['BOOKING_CANCELLATION', home.part('BookingCancellationModal')],
  ['SCAN_DETAILS', checkin.part('ScanDetailsModal')],
  ['TERMS_AND_CONDITIONS', TermsAndConditionsModal],
  ['CHECKIN_DETAILS', checkin.part('CheckinDetailsModal')],
  ['INDIVIDUAL_EXERCISE_METRIC_HISTORY', programs.part('IndividualExerciseMetricHistory')],
];

const SHEET_GROUPS = [home, checkin, programs];

/** Mounts the sheet of each open modal id, and unmounts it as soon as its entry closes. */
export function Modals() {
  const state = useReactiveVar(modalState);
  useEffect(() => SHEET_GROUPS.forEach((group) => group.prefetch()), []);
  return <>{SHEETS.map(([id, Sheet]) => (state[id].open ? <Sheet key={id} /> : null))}</>;
}

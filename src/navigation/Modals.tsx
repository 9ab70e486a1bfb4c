import { useReactiveVar } from '@apollo/client/react';
import type { ComponentType } from 'react';

import type { ModalId } from '../components/constants/modalIds';
import { modalState } from '../components/modalState';
import {
  BookingCancellationModal,
  CheckinDetailsModal,
  IndividualExerciseMetricHistory,
  ScanDetailsModal,
  TermsAndConditionsModal,
} from './screens';

/** The sheets of the host, in mounting order; any other modal id has no sheet. */
const SHEETS: readonly (readonly [ModalId, ComponentType])[] = [
  ['BOOKING_CANCELLATION', BookingCancellationModal],
  ['SCAN_DETAILS', ScanDetailsModal],
  ['TERMS_AND_CONDITIONS', TermsAndConditionsModal],
  ['CHECKIN_DETAILS', CheckinDetailsModal],
  ['INDIVIDUAL_EXERCISE_METRIC_HISTORY', IndividualExerciseMetricHistory],
];

/** Mounts the sheet of each open modal id, and unmounts it as soon as its entry closes. */
export function Modals() {
  const state = useReactiveVar(modalState);
  return <>{SHEETS.map(([id, Sheet]) => (state[id].open ? <Sheet key={id} /> : null))}</>;
}

import { useReactiveVar } from '@apollo/client/react';
import { useEffect, type ComponentType } from 'react';

import type { ModalId } from '../components/constants/modalIds';
import { modalState } from '../components/modalState';
import { TermsAndConditionsModal } from '../components/TermsAndConditionsModal';
import { afterFirstScreen } from './lazyScreen';
import { checkin, home, programs } from './screens';

/** The sheets of the host, in mounting order; any other modal id has no sheet. */
// A group's sheet draws nothing until its group has arrived, then presents itself. The host
// fetches those groups once the first screen has drawn and had its time to fetch its data, so
// they do not compete with it; a sheet opened before fetches its own group.
const SHEETS: readonly (readonly [ModalId, ComponentType])[] = [
  ['BOOKING_CANCELLATION', home.part('BookingCancellationModal')],
  ['SCAN_DETAILS', checkin.part('ScanDetailsModal')],
  ['TERMS_AND_CONDITIONS', TermsAndConditionsModal],
  ['CHECKIN_DETAILS', checkin.part('CheckinDetailsModal')],
  ['INDIVIDUAL_EXERCISE_METRIC_HISTORY', programs.part('IndividualExerciseMetricHistory')],
];

const SHEET_GROUPS = [home, checkin, programs];

/** How long after the first screen has drawn the host fetches the groups of its sheets. */
export const SHEET_GROUPS_DELAY_MS = 1000;

type IdleScope = {
  requestIdleCallback?: (callback: () => void) => number;
  cancelIdleCallback?: (handle: number) => void;
};

/** Runs `work` once the first screen has drawn, the delay has passed and the thread is idle. */
function whenStartIsOver(work: () => void): () => void {
  const scope = globalThis as IdleScope;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let idle: number | undefined;
  const stopWaiting = afterFirstScreen(() => {
    timer = setTimeout(() => {
      if (scope.requestIdleCallback) idle = scope.requestIdleCallback(work);
      else work();
    }, SHEET_GROUPS_DELAY_MS);
  });
  return () => {
    stopWaiting();
    clearTimeout(timer);
    if (idle !== undefined) scope.cancelIdleCallback?.(idle);
  };
}

const prefetchSheetGroups = () => SHEET_GROUPS.forEach((group) => group.prefetch());

/** Mounts the sheet of each open modal id, and unmounts it as soon as its entry closes. */
export function Modals() {
  const state = useReactiveVar(modalState);
  useEffect(() => whenStartIsOver(prefetchSheetGroups), []);
  return <>{SHEETS.map(([id, Sheet]) => (state[id].open ? <Sheet key={id} /> : null))}</>;
}

import { useApolloClient, useReactiveVar } from '@apollo/client/react';
import { nullsToUndefined } from 'lib-utils';
import { useEffect, useRef, useState } from 'react';

import { BottomModal } from '../components/kit/BottomModal';
import { LoadingView } from '../components/LoadingView';
import { modalState, setModalState } from '../components/modalState';
import { haptics } from '../platform/haptics';
import { messageOf } from '../shell/graphql/errors';
import type { CheckinResult } from './checkinResult';
import { CREATE_CHECKIN_FOR_APP } from './documents';
import { ScanDetails } from './ScanDetails';
import { StatusBanner } from './StatusBanner';

/** How long an answer stays on screen before the sheet closes itself. */
export const SCAN_RESULT_CLOSE_MS = 7500;

type Outcome =
  { answered: true; result: CheckinResult | undefined } | { answered: false; message: string };

const close = () => setModalState('SCAN_DETAILS', { open: false });

/** One token's check-in: sent once when it mounts, its answer shown, then the sheet closed. */
function ScanResult({ uniqueUserToken }: { uniqueUserToken: string }) {
  const client = useApolloClient();
  const request = useRef<Promise<Outcome> | undefined>(undefined);
  const [outcome, setOutcome] = useState<Outcome>();

  useEffect(() => {
    // One request per token, however often the effect runs; the haptic answers the request
    // itself, also when the sheet has gone by then.
    request.current ??= client
      .mutate({ mutation: CREATE_CHECKIN_FOR_APP, variables: { uniqueUserToken } })
      .then(
        ({ data }): Outcome => {
          haptics.impact('light');
          return { answered: true, result: nullsToUndefined(data?.createCheckin) };
        },
        (error: unknown): Outcome => {
          haptics.notify('error');
          return { answered: false, message: messageOf(error) };
        },
      );
    // The close belongs to this sheet: once it has gone (dismissed, another sheet opened,
    // another client scanned), its pending close closes nothing.
    let shown = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    void request.current.then((next) => {
      if (!shown) return;
      setOutcome(next);
      timer = setTimeout(close, SCAN_RESULT_CLOSE_MS);
    });
    return () => {
      shown = false;
      clearTimeout(timer);
    };
  }, [client, uniqueUserToken]);

  if (!outcome) return <LoadingView accessibilityLabel="Checking in" style={{ height: 160 }} />;
  if (!outcome.answered) {
    // A failure closes like an answer, so the entry never stays open without a result.
    return <StatusBanner kind="error" text="Check-in failed" detail={outcome.message} />;
  }
  return outcome.result ? <ScanDetails checkin={outcome.result} /> : null;
}

/** The sheet of "SCAN_DETAILS": checks in the scanned client and shows the server's answer. */
export function ScanDetailsModal() {
  const { SCAN_DETAILS: entry } = useReactiveVar(modalState);
  const token = entry.open ? entry.uniqueUserToken : undefined;
  return (
    <BottomModal id="SCAN_DETAILS">
      {/* Another client scanned while the sheet is open starts that client's check-in. */}
      {token ? <ScanResult key={token} uniqueUserToken={token} /> : null}
    </BottomModal>
  );
}

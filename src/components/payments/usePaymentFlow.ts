import { useLayoutEffect, useState } from 'react';

import {
  createPaymentFlow,
  type ChargeAnswerShape,
  type PaymentFlowPorts,
  type PaymentFlowState,
} from './paymentFlow';

/**
 * The payment sequence for a screen: its ports are those of the latest render when a step runs,
 * so a press sends the choices on screen then; `busy`, `pending` (the answer waiting for its
 * verification) and `verified` re-render the screen as they change.
 */
export function usePaymentFlow<D, A extends ChargeAnswerShape>(ports: PaymentFlowPorts<D, A>) {
  const [state, setState] = useState<PaymentFlowState<A>>({ running: false, verified: false });
  const [flow] = useState(() => createPaymentFlow<D, A>(ports, setState));
  useLayoutEffect(() => {
    flow.use(ports);
  });
  return { ...flow, busy: state.running, pending: state.pending, verified: state.verified };
}

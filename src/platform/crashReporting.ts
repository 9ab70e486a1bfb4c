// Named imports, not the namespace: the bundle's tree shaking then leaves out what the app never
// calls (the SDK's session replay, its browser replay and the browser SDK's feedback widget).
import { captureException, captureMessage, init, wrap } from '@sentry/react-native';
import type { ComponentType } from 'react';

import type { CrashReporting, CrashReportingOptions } from './crashReporting.types';

export const crashReporting = {
  init(options: CrashReportingOptions): void {
    init({ dsn: options.dsn, environment: options.environment });
  },
  captureMessage(message: string): void {
    captureMessage(message);
  },
  captureException(error: unknown): void {
    captureException(error);
  },
  /** The reporter's root wrapper, so render failures of the whole tree are caught. */
  wrap<P extends object>(component: ComponentType<P>): ComponentType<P> {
    return wrap(component as ComponentType<Record<string, unknown>>) as ComponentType<P>;
  },
} satisfies CrashReporting;

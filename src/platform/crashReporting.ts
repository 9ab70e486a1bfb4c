import * as Sentry from '@sentry/react-native';
import type { ComponentType } from 'react';

import type { CrashReporting, CrashReportingOptions } from './crashReporting.types';

export const crashReporting = {
  init(options: CrashReportingOptions): void {
    Sentry.init({ dsn: options.dsn, environment: options.environment });
  },
  captureMessage(message: string): void {
    Sentry.captureMessage(message);
  },
  captureException(error: unknown): void {
    Sentry.captureException(error);
  },
  /** The reporter's root wrapper, so render failures of the whole tree are caught. */
  wrap<P extends object>(component: ComponentType<P>): ComponentType<P> {
    return Sentry.wrap(component as ComponentType<Record<string, unknown>>) as ComponentType<P>;
  },
} satisfies CrashReporting;

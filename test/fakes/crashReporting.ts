/*
 * Collects what the app reports in three lists, in call order, and sends nothing.
 */
import type { ComponentType } from 'react';

import type {
  CrashReporting,
  CrashReportingOptions,
} from '../../src/platform/crashReporting.types';

const inits: CrashReportingOptions[] = [];
const messages: string[] = [];
const exceptions: unknown[] = [];

export const crashReporting = {
  init: (options: CrashReportingOptions) => void inits.push(options),
  captureMessage: (message: string) => void messages.push(message),
  captureException: (error: unknown) => void exceptions.push(error),
  // Returns the component itself, so wrapping adds no layer to the rendered tree.
  wrap: <P extends object>(component: ComponentType<P>) => component,
} satisfies CrashReporting;

export const fakeCrashReporting = {
  inits,
  messages,
  exceptions,
  reset() {
    // Emptied in place, since `fakeCrashReporting` exposes these same arrays.
    inits.length = 0;
    messages.length = 0;
    exceptions.length = 0;
  },
};

import type { ComponentType } from 'react';

export type CrashReportingOptions = { dsn: string; environment?: string };

export type CrashReporting = {
  init: (options: CrashReportingOptions) => void;
  captureMessage: (message: string) => void;
  captureException: (error: unknown) => void;
  /** The reporter's root wrapper, so render failures of the whole tree are caught. */
  wrap: <P extends object>(component: ComponentType<P>) => ComponentType<P>;
};

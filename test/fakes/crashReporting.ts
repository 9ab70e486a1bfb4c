import type { ComponentType } from 'react';

const inits: { dsn: string; environment?: string }[] = [];
const messages: string[] = [];
const exceptions: unknown[] = [];

export const crashReporting = {
  init: (options: { dsn: string; environment?: string }) => void inits.push(options),
  captureMessage: (message: string) => void messages.push(message),
  captureException: (error: unknown) => void exceptions.push(error),
  wrap: <P extends object>(component: ComponentType<P>) => component,
};

export const fakeCrashReporting = {
  inits,
  messages,
  exceptions,
  reset() {
    inits.length = 0;
    messages.length = 0;
    exceptions.length = 0;
  },
};

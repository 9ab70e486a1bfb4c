import type { ComponentType } from 'react';

import type { CrashReporting, CrashReportingOptions } from './crashReporting.types';

// In the browser the reporter is the browser SDK's error capture alone: no session replay, no
// feedback widget, no breadcrumbs. Its code is fetched once the first screen has been painted,
// so the page's start never waits for it; what is reported meanwhile waits for it (a few reports
// at most).
type BrowserSdk = typeof import('./crashReportingSdk');
type Report = (sdk: BrowserSdk) => void;

/** Reports held while the SDK is fetched; more than this are dropped. */
export const HELD_REPORTS_LIMIT = 20;
/** The SDK is fetched by then even if the browser never says that it painted. */
export const LATEST_START_MS = 10_000;

let sdk: BrowserSdk | undefined;
let held: Report[] | undefined;

function report(send: Report) {
  if (sdk) send(sdk);
  else if (held && held.length < HELD_REPORTS_LIMIT) held.push(send);
}

/** Runs `start` once the page has painted its first content, in idle time, or at the latest. */
function afterFirstPaint(start: () => void) {
  let started = false;
  const once = () => {
    if (started) return;
    started = true;
    const idle = globalThis.requestIdleCallback ?? ((run: () => void) => setTimeout(run, 0));
    idle(start);
  };
  const latest = setTimeout(once, LATEST_START_MS);
  if (typeof PerformanceObserver === 'undefined') return;
  try {
    const observer = new PerformanceObserver((list) => {
      if (!list.getEntries().some((entry) => entry.name === 'first-contentful-paint')) return;
      observer.disconnect();
      clearTimeout(latest);
      once();
    });
    observer.observe({ type: 'paint', buffered: true });
  } catch {
    // A browser without paint timing starts it at the latest.
  }
}

function errorCaptureOnly(Sentry: BrowserSdk) {
  return [
    Sentry.inboundFiltersIntegration(),
    Sentry.functionToStringIntegration(),
    Sentry.browserApiErrorsIntegration(),
    Sentry.globalHandlersIntegration(),
    Sentry.linkedErrorsIntegration(),
    Sentry.dedupeIntegration(),
    Sentry.httpContextIntegration(),
  ];
}

export const crashReporting = {
  init(options: CrashReportingOptions): void {
    // Set up once per page; reports made before this are not kept. Without an endpoint crash
    // reporting is off, and the SDK is not fetched at all.
    if (held || sdk || !options.dsn) return;
    held = [];
    afterFirstPaint(() => {
      import('./crashReportingSdk').then(
        (Sentry) => {
          Sentry.init({
            dsn: options.dsn,
            environment: options.environment,
            defaultIntegrations: false,
            integrations: errorCaptureOnly(Sentry),
          });
          sdk = Sentry;
          held?.splice(0).forEach((send) => send(Sentry));
        },
        // Without the SDK (offline) nothing can be sent: the held reports go, and so do later ones.
        () => {
          held = undefined;
        },
      );
    });
  },
  captureMessage(message: string): void {
    report((Sentry) => Sentry.captureMessage(message));
  },
  captureException(error: unknown): void {
    report((Sentry) => Sentry.captureException(error));
  },
  /**
   * The page's own error handlers stand in for a root wrapper: React hands errors that no
   * boundary catches to the browser, where the SDK's global handlers report them.
   */
  wrap<P extends object>(component: ComponentType<P>): ComponentType<P> {
    return component;
  },
} satisfies CrashReporting;

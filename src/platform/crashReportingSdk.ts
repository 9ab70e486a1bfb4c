// The parts of the browser SDK that the web reporter uses (crashReporting.web.ts fetches this
// module on demand), named one by one so that the rest of the SDK (session replay, the feedback
// widget, tracing) is left out of the chunk.
export {
  browserApiErrorsIntegration,
  captureException,
  captureMessage,
  dedupeIntegration,
  functionToStringIntegration,
  globalHandlersIntegration,
  httpContextIntegration,
  inboundFiltersIntegration,
  init,
  linkedErrorsIntegration,
} from '@sentry/browser';

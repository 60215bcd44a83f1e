// On phones the crash reporter's React package re-exports the whole browser SDK (session
// replay, feedback widget, page tracing) for the phone SDK, which takes only these names
// from it; everything else there needs a DOM. Its session replay, which it takes on web only,
// is left out too. metro.config.js swaps it in for @sentry/react's build/esm/index.js, a
// path of @sentry/react 10.37.0, which the exact @sentry/react-native version pins.
// Guarded by: src/platform/crashReports/phoneSdkImports.test.ts, which fails when the phone
// SDK takes a name from the browser SDK that this module does not pass on.
// Remove when: the phone SDK stops importing the browser SDK through @sentry/react.
export {
  browserApiErrorsIntegration,
  dedupeIntegration,
  defaultStackParser,
  extraErrorDataIntegration,
  functionToStringIntegration,
  getClient,
  globalHandlersIntegration,
  httpClientIntegration,
  httpContextIntegration,
  inboundFiltersIntegration,
  linkedErrorsIntegration,
  logger,
  makeFetchTransport,
  rewriteFramesIntegration,
} from '@sentry/browser';

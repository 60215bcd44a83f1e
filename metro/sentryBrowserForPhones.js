// On phones the crash reporter's React package re-exports the whole browser SDK (session
// replay, feedback widget, page tracing) for the phone SDK, which takes only these names
// from it; everything else there needs a DOM. Its session replay, which it takes on web only,
// is left out too.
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

import { clipForLog } from '../../lib/clipText';
import { errorText } from '../../lib/logs';
import type { CrashReportSetup } from './types';

/** Minimal shapes of the crash reporter's event, hint and breadcrumb that the hooks touch. */
export interface ReportEvent {
  tags?: Record<string, unknown>;
  breadcrumbs?: ReportBreadcrumb[];
  exception?: { values?: { value?: string }[] };
  request?: { url?: string; query_string?: unknown; headers?: Record<string, string> };
}

export interface ReportBreadcrumb {
  data?: Record<string, unknown>;
  message?: string;
}

export interface CrashReportOptions {
  readonly dsn: string;
  readonly release: string;
  readonly environment: 'production';
  readonly beforeSend: <Event extends ReportEvent>(event: Event, hint: unknown) => Event;
  readonly beforeBreadcrumb: <Crumb extends ReportBreadcrumb>(breadcrumb: Crumb) => Crumb;
}

/** The text a report was captured with: the hint itself, or the data the reporter wraps it in. */
function hintText(hint: unknown): string | undefined {
  if (typeof hint === 'string') return hint;
  const data = (hint as { data?: unknown } | undefined)?.data;
  return typeof data === 'string' ? data : undefined;
}

const withoutQuery = (url: string) => url.split(/[?#]/, 1)[0] ?? url;

/** A URL's query or fragment, up to the end of the URL (a space, a quote or a bracket). */
const URL_QUERY = /\b([a-z][a-z\d+.-]*:\/\/[^\s?#"'<>]*)[?#][^\s"'<>]*/gi;

/** Queries carry keys: every URL in a text keeps its scheme, host and path only. */
function scrubText(text: string): string {
  return text.replace(URL_QUERY, '$1');
}

/** A breadcrumb value as a report may carry it: scrubbed text of about 1 KB at most. */
function scrubbedValue(value: unknown): unknown {
  if (typeof value === 'string') return clipForLog(scrubText(value));
  if (value === null || typeof value !== 'object') return value;
  if (value instanceof Error) return clipForLog(scrubText(errorText(value)));
  let json: string | undefined;
  try {
    json = JSON.stringify(value);
  } catch {
    json = undefined;
  }
  return clipForLog(scrubText(json ?? String(value)));
}

/** Where the reporter's request breadcrumbs keep a URL's query and fragment apart. */
const QUERY_KEYS = new Set(['http.query', 'http.fragment']);

/**
 * Breadcrumb texts (the message, the console's arguments, any data) lose the queries of the
 * URLs in them and are cut to about 1 KB: a report larger than the service takes is dropped.
 */
function scrubBreadcrumb<Crumb extends ReportBreadcrumb>(breadcrumb: Crumb): Crumb {
  if (typeof breadcrumb.message === 'string') {
    breadcrumb.message = clipForLog(scrubText(breadcrumb.message));
  }
  if (breadcrumb.data !== undefined) {
    breadcrumb.data = Object.fromEntries(
      Object.entries(breadcrumb.data)
        .filter(([key]) => !QUERY_KEYS.has(key))
        .map(([key, value]) => {
          if (key === 'url' && typeof value === 'string') return [key, withoutQuery(value)];
          if (key === 'arguments' && Array.isArray(value)) return [key, value.map(scrubbedValue)];
          return [key, scrubbedValue(value)];
        }),
    );
  }
  return breadcrumb;
}

/**
 * Before a report leaves: a hint given as text names the activity it came from; exception
 * texts lose their URLs' queries, and so does the page address (web) with its referrer. The
 * phone SDK adds the native side's breadcrumbs to a report after `beforeBreadcrumb`, so
 * every breadcrumb is scrubbed again here.
 */
function prepareReport<Event extends ReportEvent>(event: Event, hint: unknown): Event {
  const activity = hintText(hint);
  if (activity !== undefined) event.tags = { ...event.tags, activity };
  if (event.breadcrumbs !== undefined) event.breadcrumbs = event.breadcrumbs.map(scrubBreadcrumb);
  for (const exception of event.exception?.values ?? []) {
    if (typeof exception.value === 'string') exception.value = scrubText(exception.value);
  }
  const request = event.request;
  if (request !== undefined) {
    if (typeof request.url === 'string') request.url = withoutQuery(request.url);
    delete request.query_string;
    const referrer = request.headers?.Referer;
    if (request.headers !== undefined && typeof referrer === 'string') {
      request.headers = { ...request.headers, Referer: withoutQuery(referrer) };
    }
  }
  return event;
}

export function crashReportOptions({ dsn, release }: CrashReportSetup): CrashReportOptions {
  return {
    dsn,
    release,
    environment: 'production',
    beforeSend: prepareReport,
    beforeBreadcrumb: scrubBreadcrumb,
  };
}

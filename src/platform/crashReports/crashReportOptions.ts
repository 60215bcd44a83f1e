import type { CrashReportSetup } from './types';

/** Minimal shapes of the crash reporter's event, hint and breadcrumb that the hooks touch. */
export interface ReportEvent {
  tags?: Record<string, unknown>;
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

/** A hint given as text names the activity the report came from. */
function tagActivity<Event extends ReportEvent>(event: Event, hint: unknown): Event {
  const activity = hintText(hint);
  if (activity !== undefined) event.tags = { ...event.tags, activity };
  return event;
}

const withoutQuery = (url: string) => url.split(/[?#]/, 1)[0] ?? url;

/** Request breadcrumbs keep scheme, host and path only: queries carry keys. */
function stripQueries<Crumb extends ReportBreadcrumb>(breadcrumb: Crumb): Crumb {
  const url = breadcrumb.data?.url;
  if (typeof url === 'string') breadcrumb.data = { ...breadcrumb.data, url: withoutQuery(url) };
  if (typeof breadcrumb.message === 'string' && /https?:\/\//.test(breadcrumb.message)) {
    breadcrumb.message = breadcrumb.message.replace(/(https?:\/\/[^\s?#]*)[?#]\S*/g, '$1');
  }
  return breadcrumb;
}

export function crashReportOptions({ dsn, release }: CrashReportSetup): CrashReportOptions {
  return {
    dsn,
    release,
    environment: 'production',
    beforeSend: tagActivity,
    beforeBreadcrumb: stripQueries,
  };
}

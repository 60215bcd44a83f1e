/** A breadcrumb as the app records it; `timestamp` in seconds, as the reporter keeps it. */
export interface Breadcrumb {
  readonly category: string;
  readonly message?: string;
  readonly type?: string;
  readonly level?: 'info';
  readonly data?: Record<string, unknown>;
  readonly timestamp?: number;
}

/** What a report is captured with, beside the error. */
export interface ReportHint {
  readonly data: string;
}

/** The calls the app makes on the crash reporter's global scope, on every platform. */
export interface ReporterCalls {
  addBreadcrumb(breadcrumb: Breadcrumb): void;
  /**
   * `hint.data` names the activity the error came from; `timestamp` (seconds) is when it was
   * raised, for a report made later than that. Without one, the report is dated now.
   */
  captureException(error: unknown, hint?: ReportHint, timestamp?: number): void;
  setTag(key: string, value: string): void;
  setUser(user: { readonly id: string }): void;
}

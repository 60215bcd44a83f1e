/** Where crash reports go and the release they name; an empty address turns reporting off. */
export interface CrashReportSetup {
  readonly dsn: string;
  readonly release: string;
}

/** What every report carries: the user id and the tags, in this order. */
export interface CrashReportScope {
  readonly userId: string;
  readonly tags: readonly (readonly [key: string, value: string])[];
}

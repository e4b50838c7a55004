export type CrashReports = {
  /** Records a failure; `name` replaces the error's name in the report (e.g. a component stack). */
  recordError(error: Error, name?: string): void;
  /** A breadcrumb line kept with the next report. */
  log(message: string): void;
  /** `null` forgets the user. */
  setUserId(userId: string | null): void;
  setAttribute(name: string, value: string): void;
};

export type CrashReportRecord =
  | { kind: 'error'; name: string; message: string; stack: string | undefined }
  | { kind: 'log'; message: string }
  | { kind: 'userId'; userId: string | null }
  | { kind: 'attribute'; name: string; value: string };

/**
 * Where the errors that the app catches itself (a screen that failed to draw) are reported. Start-up registers
 * the crash reporter here once its code has arrived, or says that there is none.
 */
export type ErrorContext = { screen?: string; componentStack?: string };

export type ErrorReporter = (error: unknown, context: ErrorContext) => void;

/** Errors of the first moments, before the reporter has started, are kept up to this many. */
const PENDING_LIMIT = 10;

/** Undefined while start-up has not yet decided; null when nothing reports. */
let reporter: ErrorReporter | null | undefined;
let pending: [unknown, ErrorContext][] = [];

function deliver(report: ErrorReporter, error: unknown, context: ErrorContext) {
  try {
    report(error, context);
  } catch (failure) {
    // A failing reporter must not take the screen's fallback down with it.
    console.warn('Error report failed', failure);
  }
}

/** The reporter gets what was kept meanwhile; null drops it, and every later report. */
export function setErrorReporter(next: ErrorReporter | null): void {
  reporter = next;
  const kept = pending;
  pending = [];
  if (next) for (const [error, context] of kept) deliver(next, error, context);
}

export function reportError(error: unknown, context: ErrorContext = {}): void {
  if (reporter) deliver(reporter, error, context);
  else if (reporter === undefined && pending.length < PENDING_LIMIT) pending.push([error, context]);
}

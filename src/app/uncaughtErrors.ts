import { logFailure } from './failureLog';
import type { ErrorReportContext } from './reportUncaughtError';

/**
 * Installs the page-wide handler. It returns nothing, so the web view still writes the error to
 * its console. The report's own code is only needed once something has gone wrong, so it is
 * fetched with the first error (from the app's own files, so offline too).
 */
// The module as a whole: the bundler turns an import followed by `.then` into a form that a load
// retried under a new address cannot rebuild.
const loadReport = () => import('./reportUncaughtError');

export function installUncaughtErrorReport(context: ErrorReportContext): void {
  window.onerror = (message, source, line, column, error) => {
    void loadReport().then(
      (report) => report.reportUncaughtError(context, message, source, line, column, error),
      (failure: unknown) => logFailure('Loading the error report', failure),
    );
  };
}

import type { ReactNode } from 'react';
import type { NextPageContext } from 'next';
import NextError, { type ErrorProps as NextErrorProps } from 'next/error';
import { ERROR_FLUSH_TIMEOUT_MS, errorReporter, type ErrorReporter } from './errorReporter';

export interface ErrorPageProps extends Partial<NextErrorProps> {
  children?: ReactNode;
  /** Set by the initial-props step; without it the page reports the error itself when drawn. */
  hasGetInitialPropsRun?: boolean;
  err?: unknown;
}

// The same error object can reach both the initial-props step and the page (and a strict-mode
// second render): it is reported once.
const reported = new WeakSet<object>();

export function reportOnce(error: unknown, reporter: ErrorReporter = errorReporter): void {
  if (typeof error === 'object' && error !== null) {
    if (reported.has(error)) return;
    reported.add(error);
  }
  reporter.report(error);
}

/**
 * The error page's props: the framework's defaults (with the status code) and the flag that this
 * step ran. Every error but a 404 is reported, and the page waits at most 2000 ms for the report.
 */
export async function getErrorPageInitialProps(
  context: NextPageContext,
  reporter: ErrorReporter = errorReporter,
): Promise<ErrorPageProps> {
  const defaults = await NextError.getInitialProps(context);
  const props: ErrorPageProps = { ...defaults, hasGetInitialPropsRun: true };
  if (props.statusCode === 404) return props;
  if (context.err) reportOnce(context.err, reporter);
  await reporter.flush(ERROR_FLUSH_TIMEOUT_MS);
  return props;
}

/** The framework's error page: reports an error that came without the initial-props step, then draws its children. */
export function ErrorPage({ children, hasGetInitialPropsRun, err }: ErrorPageProps) {
  if (!hasGetInitialPropsRun && err) reportOnce(err);
  return <>{children}</>;
}

ErrorPage.getInitialProps = (context: NextPageContext) => getErrorPageInitialProps(context);

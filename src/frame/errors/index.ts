export {
  ERROR_FLUSH_TIMEOUT_MS,
  ConsoleErrorReporter,
  HttpErrorReporter,
  createErrorReporter,
  errorReporter,
  toReportBody,
  type ErrorReportBody,
  type ErrorReporter,
} from './errorReporter';
export { ErrorPage, getErrorPageInitialProps, reportOnce, type ErrorPageProps } from './ErrorPage';
export { ErrorPageContent } from './ErrorPageContent';
export { FIRM_NOT_FOUND_MESSAGE, FirmNotFoundPage } from './FirmNotFoundPage';

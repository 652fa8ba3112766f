// The storefront's own face of the error-reporting service: the error page only reports and
// flushes, so the service behind it can change without touching any page.

/** The longest the error page waits for its reports to leave. */
export const ERROR_FLUSH_TIMEOUT_MS = 2000;

// A report that the service never answers is given up after this long, so that a dead service
// cannot pile up open requests on the server.
const SEND_TIMEOUT_MS = 10_000;

export interface ErrorReporter {
  /** Queues one error for the service. Never throws. */
  report(error: unknown): void;
  /**
   * Resolves when every queued report has been sent or `timeoutMs` has passed, whichever comes
   * first: true when nothing is left in flight.
   */
  flush(timeoutMs: number): Promise<boolean>;
}

/** What the service receives for one error. */
export interface ErrorReportBody {
  name: string;
  message: string;
  stack?: string;
  /** The page's address, when the error happened in the browser. */
  url?: string;
  /** ISO time of the report. */
  time: string;
}

export function toReportBody(error: unknown, now: Date = new Date()): ErrorReportBody {
  const body: ErrorReportBody =
    error instanceof Error
      ? { name: error.name, message: error.message, stack: error.stack, time: now.toISOString() }
      : { name: 'NonError', message: describe(error), time: now.toISOString() };
  if (typeof window !== 'undefined' && window.location) body.url = window.location.href;
  return body;
}

function describe(value: unknown): string {
  if (typeof value === 'string') return value;
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

type FetchLike = (url: string, init: RequestInit) => Promise<unknown>;

/** Sends each report as one JSON POST to the service's address. */
export class HttpErrorReporter implements ErrorReporter {
  private readonly pending = new Set<Promise<void>>();

  constructor(
    private readonly url: string,
    private readonly send: FetchLike = (target, init) => fetch(target, init),
  ) {}

  report(error: unknown): void {
    let sending: Promise<void>;
    try {
      sending = Promise.resolve(
        this.send(this.url, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify(toReportBody(error)),
          // The page may be leaving while the report is on its way.
          keepalive: true,
          signal:
            typeof AbortSignal.timeout === 'function' ? AbortSignal.timeout(SEND_TIMEOUT_MS) : undefined,
        }),
      ).then(
        () => undefined,
        (failure: unknown) => console.warn('An error report could not be sent:', describeFailure(failure)),
      );
    } catch (failure) {
      console.warn('An error report could not be sent:', describeFailure(failure));
      return;
    }
    this.pending.add(sending);
    void sending.finally(() => this.pending.delete(sending));
  }

  flush(timeoutMs: number): Promise<boolean> {
    if (this.pending.size === 0) return Promise.resolve(true);
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timedOut = new Promise<boolean>((resolve) => {
      timer = setTimeout(() => resolve(false), Math.max(0, timeoutMs));
    });
    const sent = Promise.all([...this.pending]).then(() => true);
    return Promise.race([sent, timedOut]).finally(() => clearTimeout(timer));
  }
}

function describeFailure(failure: unknown): string {
  return failure instanceof Error ? failure.message : String(failure);
}

/** Without a service the errors go to the console, where they are seen during development. */
export class ConsoleErrorReporter implements ErrorReporter {
  report(error: unknown): void {
    console.error('Unhandled error:', error);
  }

  flush(): Promise<boolean> {
    return Promise.resolve(true);
  }
}

/** A reporter for the service at `url` (http or https); the console one without a usable address. */
export function createErrorReporter(url: string | undefined, send?: FetchLike): ErrorReporter {
  const address = url?.trim();
  if (!address) return new ConsoleErrorReporter();
  let parsed: URL;
  try {
    parsed = new URL(address);
  } catch {
    console.warn('The error-reporting address is not a URL; errors go to the console.');
    return new ConsoleErrorReporter();
  }
  if (parsed.protocol !== 'https:' && parsed.protocol !== 'http:') {
    console.warn('The error-reporting address is neither http nor https; errors go to the console.');
    return new ConsoleErrorReporter();
  }
  return new HttpErrorReporter(parsed.href, send);
}

// Read with its full literal name: the build inlines only literal reads of public settings.
export const errorReporter: ErrorReporter = createErrorReporter(process.env.NEXT_PUBLIC_ERROR_REPORT_URL);

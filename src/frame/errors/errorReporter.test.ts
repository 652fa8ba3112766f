/*
 * Checks the HTTP reporter through a send function that the test drives by hand, and checks which
 * reporter the factory picks for a given setting. Errors are reported first and flushed
 * afterwards, because flush waits only for the sends already in flight when it is called. Where a
 * console message is expected, the console method is replaced by a spy and put back at the end of
 * the test.
 */
import {
  ConsoleErrorReporter,
  createErrorReporter,
  ERROR_FLUSH_TIMEOUT_MS,
  HttpErrorReporter,
} from './errorReporter';

type Send = (url: string, init: RequestInit) => Promise<unknown>;

/**
 * Records each call together with its own resolve and reject, so the promise stays pending until
 * the test calls answer or fail. A promise's executor runs at once, so calls[0] is there as soon
 * as report returns.
 */
function deferredSend() {
  const calls: { url: string; init: RequestInit; answer: () => void; fail: (e: Error) => void }[] = [];
  const send: Send = (url, init) =>
    new Promise((resolve, reject) =>
      calls.push({ url, init, answer: () => resolve({ ok: true }), fail: reject }),
    );
  return { send, calls };
}

describe('HttpErrorReporter', () => {
  // Runs after a failed test too, so fake timers cannot leak into the next one.
  afterEach(() => vi.useRealTimers());

  it('posts one JSON report per error to the service address', () => {
    const { send, calls } = deferredSend();
    new HttpErrorReporter('https://errors.example.test/report', send).report(new TypeError('boom'));
    expect(calls).toHaveLength(1);
    expect(calls[0].url).toBe('https://errors.example.test/report');
    expect(calls[0].init.method).toBe('POST');
    // A partial match, since the body also carries a stack and a time that differ from run to run.
    expect(JSON.parse(String(calls[0].init.body))).toMatchObject({ name: 'TypeError', message: 'boom' });
  });

  it('gives up waiting after the time limit when the service does not answer', async () => {
    vi.useFakeTimers();
    const { send } = deferredSend();
    const reporter = new HttpErrorReporter('https://errors.example.test/report', send);
    reporter.report(new Error('slow'));
    let result: boolean | undefined;
    // The result is stored instead of awaited, because the fake clock must move before the promise
    // can settle: still undefined at 1999 ms, false at 2000.
    void reporter.flush(ERROR_FLUSH_TIMEOUT_MS).then((done) => (result = done));
    await vi.advanceTimersByTimeAsync(ERROR_FLUSH_TIMEOUT_MS - 1);
    expect(result).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    expect(result).toBe(false);
  });

  it('ends the wait as soon as the service has answered', async () => {
    vi.useFakeTimers();
    const { send, calls } = deferredSend();
    const reporter = new HttpErrorReporter('https://errors.example.test/report', send);
    reporter.report(new Error('quick'));
    const flushed = reporter.flush(ERROR_FLUSH_TIMEOUT_MS);
    calls[0].answer();
    await expect(flushed).resolves.toBe(true);
    // The answered send wins the race and flush then clears its timer; a count of 1 would mean
    // that the time limit is still running.
    expect(vi.getTimerCount()).toBe(0);
    // Nothing left in flight: the next wait is none.
    await expect(reporter.flush(ERROR_FLUSH_TIMEOUT_MS)).resolves.toBe(true);
  });

  it('swallows a failed send: reporting never breaks the error page', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { send, calls } = deferredSend();
    const reporter = new HttpErrorReporter('https://errors.example.test/report', send);
    reporter.report(new Error('lost'));
    calls[0].fail(new Error('offline'));
    // The rejection is handled inside report, so the send counts as finished. True therefore means
    // that nothing is pending, not that the service received the report.
    await expect(reporter.flush(ERROR_FLUSH_TIMEOUT_MS)).resolves.toBe(true);
    expect(warn).toHaveBeenCalledWith('An error report could not be sent:', 'offline');
    // This send throws before it returns a promise, so no rejection handler can see it; report
    // needs its own catch for that.
    const throwing = new HttpErrorReporter('https://errors.example.test/report', () => {
      throw new Error('no fetch');
    });
    expect(() => throwing.report(new Error('x'))).not.toThrow();
    warn.mockRestore();
  });
});

describe('createErrorReporter', () => {
  // The first two rows leave silently, the blank one after trimming. The third makes the URL
  // constructor throw, and the last parses as a URL but fails the protocol check.
  it.each([
    ['no setting', undefined],
    ['an empty setting', '  '],
    ['a text that is no URL', 'errors here'],
    ['a scheme other than http(s)', 'javascript:alert(1)'],
  ])('falls back to the console with %s', (_, url) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(createErrorReporter(url)).toBeInstanceOf(ConsoleErrorReporter);
    warn.mockRestore();
  });

  it('sends to an http(s) address', () => {
    // Building the reporter sends nothing, so no server has to listen here.
    expect(createErrorReporter('http://127.0.0.1:9/report')).toBeInstanceOf(HttpErrorReporter);
  });

  it('writes errors to the console without a service', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const reporter = createErrorReporter(undefined);
    const failure = new Error('seen in development');
    reporter.report(failure);
    expect(error).toHaveBeenCalledWith('Unhandled error:', failure);
    await expect(reporter.flush(ERROR_FLUSH_TIMEOUT_MS)).resolves.toBe(true);
    error.mockRestore();
  });
});

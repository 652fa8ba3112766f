/*
 * The error page is tested in two stages: the initial-props step, which gets a hand-made context
 * and usually a fake reporter, and the rendered components, where the shared `errorReporter` is
 * spied on. What links them is that one error must be reported once, whichever stage sees it
 * first. The last group covers the page for an unknown host.
 */
import type { NextPageContext } from 'next';
import { render, screen } from '@testing-library/react';
import { ErrorPage, getErrorPageInitialProps } from './ErrorPage';
import { ErrorPageContent } from './ErrorPageContent';
import { errorReporter, HttpErrorReporter, type ErrorReporter } from './errorReporter';
import { FIRM_NOT_FOUND_MESSAGE, FirmNotFoundPage } from './FirmNotFoundPage';

function fakeReporter() {
  // `flush` resolves at once, so the step never waits on this fake; the time limit is tested with
  // the real reporter instead.
  const reporter = {
    report: vi.fn<ErrorReporter['report']>(),
    flush: vi.fn<ErrorReporter['flush']>(() => Promise.resolve(true)),
  };
  return reporter satisfies ErrorReporter;
}

/**
 * An undefined status leaves out `res` altogether, as in the browser, where there is no server
 * response. The double cast is needed because only part of the context is filled in.
 */
const contextOf = (statusCode: number | undefined, err?: Error): NextPageContext =>
  ({
    res: statusCode === undefined ? undefined : { statusCode },
    err,
    pathname: '/_error',
    query: {},
    AppTree: () => null,
  }) as unknown as NextPageContext;

describe('the initial-props step of the error page', () => {
  afterEach(() => vi.useRealTimers());

  it('reports nothing and waits for nothing on a 404', async () => {
    const reporter = fakeReporter();
    // An error is passed on purpose: it is the 404 status that keeps the reporter silent, not the
    // lack of something to report.
    const props = await getErrorPageInitialProps(contextOf(404, new Error('missing')), reporter);
    expect(props).toMatchObject({ statusCode: 404, hasGetInitialPropsRun: true });
    expect(reporter.report).not.toHaveBeenCalled();
    expect(reporter.flush).not.toHaveBeenCalled();
  });

  it('reports a server error once and flushes with the 2000 ms cap', async () => {
    const reporter = fakeReporter();
    const failure = new Error('database down');
    const props = await getErrorPageInitialProps(contextOf(500, failure), reporter);
    expect(props).toMatchObject({ statusCode: 500, hasGetInitialPropsRun: true });
    expect(reporter.report).toHaveBeenCalledTimes(1);
    expect(reporter.report).toHaveBeenCalledWith(failure);
    expect(reporter.flush).toHaveBeenCalledWith(2000);
  });

  it('reports an error caught in the browser (no response)', async () => {
    const reporter = fakeReporter();
    await getErrorPageInitialProps(contextOf(undefined, new Error('render failed')), reporter);
    expect(reporter.report).toHaveBeenCalledTimes(1);
  });

  it('answers after 2000 ms at most when the service never answers', async () => {
    vi.useFakeTimers();
    // The second argument does the sending, and its promise never settles, so only the time limit
    // can end the wait.
    const reporter = new HttpErrorReporter(
      'https://errors.example.test/report',
      () => new Promise(() => undefined),
    );
    let answered = false;
    // Not awaited, because the promise cannot settle until the fake clock is moved below.
    void getErrorPageInitialProps(contextOf(500, new Error('stuck')), reporter).then(() => (answered = true));
    // At 1999 ms the step must still be waiting; one millisecond more reaches the limit of 2000.
    await vi.advanceTimersByTimeAsync(1999);
    expect(answered).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(answered).toBe(true);
  });
});

describe('ErrorPage', () => {
  it('reports an error reached without the initial-props step, once across renders', () => {
    const report = vi.spyOn(errorReporter, 'report').mockImplementation(() => undefined);
    const failure = new Error('client only');
    const { rerender } = render(<ErrorPage err={failure}>child</ErrorPage>);
    // The same error object is passed again, so a report made on each render would raise the count
    // to 2.
    rerender(<ErrorPage err={failure}>child</ErrorPage>);
    expect(report).toHaveBeenCalledTimes(1);
    expect(screen.getByText('child')).toBeInTheDocument();
    report.mockRestore();
  });

  it('does not report again what the initial-props step reported', async () => {
    const report = vi.spyOn(errorReporter, 'report').mockImplementation(() => undefined);
    vi.spyOn(errorReporter, 'flush').mockResolvedValue(true);
    const failure = new Error('server side');
    // No reporter is passed, so the step falls back to the shared `errorReporter`, whose methods
    // are replaced above.
    const props = await getErrorPageInitialProps(contextOf(500, failure));
    render(<ErrorPage {...props} err={failure} />);
    // Even without the flag, the same error object is not sent twice.
    render(<ErrorPage err={failure} />);
    // The single call comes from the initial-props step; neither of the two renders adds another.
    expect(report).toHaveBeenCalledTimes(1);
    vi.restoreAllMocks();
  });

  it('never shows the error message or stack to the visitor', () => {
    const report = vi.spyOn(errorReporter, 'report').mockImplementation(() => undefined);
    // The message holds a recognisable word, so a leak into the page can be found by searching its
    // text.
    const failure = new Error('connect ECONNREFUSED 10.0.0.7:5432');
    const { container } = render(
      <ErrorPage err={failure} statusCode={500}>
        <ErrorPageContent statusCode={500} />
      </ErrorPage>,
    );
    expect(screen.getByRole('heading', { name: 'An error occurred' })).toBeInTheDocument();
    expect(container.textContent).not.toContain('ECONNREFUSED');
    // Stack frames begin with "at ". The check matches those letters anywhere, so visible wording
    // with a word ending in "at" before a space would fail it too.
    expect(container.textContent).not.toContain('at ');
    report.mockRestore();
  });

  it('shows the not-found title for a 404', () => {
    render(<ErrorPageContent statusCode={404} />);
    expect(screen.getByRole('heading', { name: '404: Page not found' })).toBeInTheDocument();
  });
});

describe('FirmNotFoundPage', () => {
  it('shows its fixed alert', () => {
    render(<FirmNotFoundPage />);
    expect(screen.getByRole('alert')).toHaveTextContent(FIRM_NOT_FOUND_MESSAGE);
    // The alert is compared with the constant itself, so only this line notices a change of the
    // wording.
    expect(FIRM_NOT_FOUND_MESSAGE).toBe('We could not find any matching firm for this host');
  });
});

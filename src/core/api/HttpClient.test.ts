// @vitest-environment node
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiConfiguration } from './ApiConfiguration';
import { ApiError } from './ApiError';
import { HttpClient } from './HttpClient';

type Handler = (request: IncomingMessage, response: ServerResponse) => void;

let server: Server;
let baseUrl: string;
/**
 * Read anew for each request, so a test sets its answer by assigning this before it issues.
 */
let handler: Handler;
/**
 * Answers deliberately left open by the time limit tests, kept so that the teardown can end them.
 */
const pending: ServerResponse[] = [];

/**
 * Without a body no content type is sent either, which is how a bare 500 or 204 is made.
 */
function answer(status: number, body?: string, type = 'application/json'): Handler {
  return (_request, response) => {
    response.writeHead(status, body === undefined ? {} : { 'Content-Type': type });
    response.end(body);
  };
}

beforeAll(async () => {
  server = createServer((request, response) => handler(request, response));
  // Port 0 lets the system pick a free port; the real one is known only once listening has begun,
  // hence the wait before the address is read.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  baseUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  // `close` waits for open connections to end, so the unanswered responses and any kept-alive
  // sockets must go first or the teardown would hang.
  for (const response of pending) response.destroy();
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

// Tests below change the base URL and headers of the shared store, so each one starts from a known
// state.
beforeEach(() => {
  ApiConfiguration.setBaseUrl(baseUrl);
  ApiConfiguration.setHeaders({ Accept: 'application/json', 'Content-Type': 'application/json' });
});

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Turns the rejection into a value to inspect. A request that unexpectedly succeeds yields
 * undefined and fails the instance check instead of passing unnoticed.
 */
async function failure(request: Promise<unknown>): Promise<ApiError> {
  const error = await request.then(
    () => undefined,
    (reason: unknown) => reason,
  );
  expect(error).toBeInstanceOf(ApiError);
  return error as ApiError;
}

describe('a 2xx answer', () => {
  // Unwrapping depends on `data` being the only key of an object: `{"data":{"id":1}}` gives `{ id:
  // 1 }`, but with `meta` beside it the body stays whole, and a list is never opened.
  it.each([
    ['a lone data key is unwrapped', '{"data":{"id":1}}', { id: 1 }],
    ['an empty data key gives nothing', '{"data":null}', null],
    ['data beside another key keeps the whole body', '{"data":1,"meta":2}', { data: 1, meta: 2 }],
    ['a list stays a list', '[{"data":1}]', [{ data: 1 }]],
    ['an empty body is the empty body', '', ''],
    ['a text body is the text', 'plain words', 'plain words'],
  ])('%s', async (_name, body, expected) => {
    // The content type follows the first character, so the empty and the plain body go out as
    // text.
    handler = answer(
      200,
      body,
      body.startsWith('{') || body.startsWith('[') ? 'application/json' : 'text/plain',
    );
    await expect(HttpClient.get('/thing')).resolves.toEqual(expected);
  });
});

describe('a failed request', () => {
  // Keeps expected failures out of the test output; the header logging test also reads its calls
  // from this spy.
  beforeEach(() => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  it('422 keeps message, status, errors and the whole body', async () => {
    const body = { message: 'x', code: 'VALIDATION_ERROR', errors: { email: ['a', 'b'] } };
    handler = answer(422, JSON.stringify(body));
    const error = await failure(HttpClient.post('/customer', { email: '' }));
    expect(error).toMatchObject({ message: 'x', status: 422, errors: { email: ['a', 'b'] }, body });
  });

  it('an errors list is kept, keyed by position', async () => {
    const entry = { error: 'snoozed', ingredient_name: 'Cheese' };
    handler = answer(422, JSON.stringify({ message: 'x', errors: ['taken', entry] }));
    const error = await failure(HttpClient.post('/order', {}));
    // The list arrives as an object with its indexes as keys, which fits the record type of
    // `errors`.
    expect(error.errors).toEqual({ 0: 'taken', 1: entry });
  });

  // JSON.stringify throws on both bodies. Callers must still get an ApiError, without a status as
  // when no answer came, and the `sent` spy shows that the server was never reached.
  it.each([
    [
      'a cycle',
      () => {
        const body: Record<string, unknown> = {};
        body.self = body;
        return body;
      },
    ],
    ['a big integer', () => ({ total: BigInt(1) })],
  ])('a body holding %s rejects with an ApiError and sends nothing', async (_, makeBody) => {
    const sent = vi.fn();
    handler = (request, response) => {
      sent();
      answer(200, '{}')(request, response);
    };
    const error = await failure(HttpClient.post('/order', makeBody()));
    expect(error).toMatchObject({ message: '', status: undefined });
    expect(sent).not.toHaveBeenCalled();
  });

  it('500 without a body has the empty message', async () => {
    handler = answer(500);
    const error = await failure(HttpClient.get('/firm'));
    expect(error).toMatchObject({ message: '', status: 500, errors: undefined, body: undefined });
  });

  // The markup must not end up in the message, because callers show a translated default only when
  // it is empty.
  it('a non-JSON error page has the empty message and keeps the status', async () => {
    handler = answer(502, '<html><body>Bad gateway</body></html>', 'text/html');
    const error = await failure(HttpClient.get('/firm'));
    expect(error).toMatchObject({ message: '', status: 502, body: undefined });
  });

  it('no answer at all has neither status nor body', async () => {
    ApiConfiguration.setBaseUrl('http://127.0.0.1:1');
    const error = await failure(HttpClient.get('/firm'));
    expect(error).toMatchObject({ message: '', status: undefined, errors: undefined, body: undefined });
  });

  it('logs the failure on the server without any header value', async () => {
    handler = answer(401, '{"message":"no","code":"X"}');
    // Distinctive values, so that any of them turning up anywhere in the logged arguments is
    // caught by the pattern below.
    ApiConfiguration.addOrReplaceHeader('Authorization', 'Bearer secret-client-token');
    ApiConfiguration.addOrReplaceHeader('customerToken', 'secret-customer-token');
    ApiConfiguration.addOrReplaceHeader('firmId', '987654');
    await failure(HttpClient.get('/firm', { page: 2 }));
    const logged = JSON.stringify(vi.mocked(console.error).mock.calls);
    expect(logged).toContain('/firm');
    expect(logged).not.toMatch(/secret-client-token|secret-customer-token|987654/);
  });
});

describe('issuing', () => {
  it('takes the headers and base URL as they are at the moment of issue', async () => {
    let seen: IncomingMessage | undefined;
    handler = (request, response) => {
      seen = request;
      // The delay keeps the request open while the store is changed underneath it.
      setTimeout(() => answer(200, '{}')(request, response), 20);
    };
    ApiConfiguration.addOrReplaceHeader('firmId', '1');
    // Not awaited yet: everything up to the await happens after issuing. Headers read late would
    // show `firmId` "2", and a base URL read late would miss the test server. Node lower-cases the
    // names of received headers, hence `firmid`.
    const request = HttpClient.get('/firm');
    ApiConfiguration.addOrReplaceHeader('firmId', '2');
    ApiConfiguration.addOrReplaceHeader('customerToken', 'later');
    ApiConfiguration.setBaseUrl('http://127.0.0.1:1');
    await request;
    expect(seen?.headers.firmid).toBe('1');
    expect(seen?.headers.customertoken).toBeUndefined();
  });

  it('sends the method, the JSON body and the query parameters', async () => {
    let seen: { method?: string; url?: string; body: string } = { body: '' };
    handler = (request, response) => {
      let body = '';
      request.on('data', (chunk) => (body += chunk));
      // Answers only once the body has fully arrived, so `seen` is complete when the patch
      // resolves.
      request.on('end', () => {
        seen = { method: request.method, url: request.url, body };
        answer(204)(request, response);
      });
    };
    await HttpClient.patch('/x', { a: [1, 'b'] }, { q: 'a b&c', empty: undefined, list: [1, 2] });
    // In the query the space becomes "+", "&" becomes "%26", the undefined `empty` is dropped and
    // the list repeats its key.
    expect(seen).toEqual({ method: 'PATCH', url: '/x?q=a+b%26c&list=1&list=2', body: '{"a":[1,"b"]}' });
  });
});

describe('the time limit', () => {
  afterEach(() => {
    vi.unstubAllEnvs();
    vi.unstubAllGlobals();
  });

  // The server draws a whole page while the visitor waits: it gives up sooner than the browser.
  it.each([
    ['on the server, after the server limit', false, { SERVER_REQUEST_TIMEOUT_MS: '150' }],
    ['in the browser, after the browser limit', true, { NEXT_PUBLIC_REQUEST_TIMEOUT_MS: '150' }],
  ])(
    'fails a request that gets no answer %s, with an ApiError without status',
    async (_, browser, limits) => {
      // Both limits start at a minute and only the one under test drops to 150 ms, so a client
      // that obeyed the wrong one would not fail in time.
      vi.stubEnv('NEXT_PUBLIC_REQUEST_TIMEOUT_MS', '60000');
      vi.stubEnv('SERVER_REQUEST_TIMEOUT_MS', '60000');
      for (const [name, value] of Object.entries(limits)) vi.stubEnv(name, value);
      if (browser) vi.stubGlobal('window', {});
      // Forces a fresh import that sees the stubbed environment. The new modules have their own
      // header store and their own ApiError class, so the base URL is set again and the check uses
      // `api.ApiError`; the `failure` helper would compare with the old class.
      vi.resetModules();
      const api = await import('./index');
      api.ApiConfiguration.setBaseUrl(baseUrl);
      handler = (_request, response) => pending.push(response);
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const started = Date.now();
      const error = await api.HttpClient.get('/hangs').catch((reason: unknown) => reason);
      expect(error).toBeInstanceOf(api.ApiError);
      expect(error).toMatchObject({ message: '', status: undefined });
      expect(Date.now() - started).toBeLessThan(2000);
    },
  );
});

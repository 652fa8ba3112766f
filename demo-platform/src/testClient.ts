// For the demo platform's own tests: a running platform and a client of it holding a client token.
import settings from '../settings.json';
import { startDemoPlatform, type DemoPlatform, type DemoPlatformOptions } from './server';

// Answers are read loosely: each test names the fields it expects.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type Answer = Record<string, any>;

export interface CallInit {
  method?: string;
  headers?: Record<string, string>;
  body?: unknown;
}

export interface TestClient {
  platform: DemoPlatform;
  clientToken: string;
  /** One call with the client token; JSON answers parsed, pages and plain texts kept as text. */
  call(path: string, init?: CallInit): Promise<{ status: number; body: Answer; text: string }>;
  /** The customer's sign-in data ({id, uuid, customerToken}) of a password login. */
  signIn(username: string, password: string, firmId?: string): Promise<Answer>;
}

export async function startTestClient(options: Partial<DemoPlatformOptions> = {}): Promise<TestClient> {
  const platform = await startDemoPlatform({ host: '127.0.0.1', port: 0, ...options });
  const client: TestClient = {
    platform,
    clientToken: '',
    async call(path, init = {}) {
      const response = await fetch(platform.url + path, {
        method: init.method ?? 'GET',
        headers: {
          'Content-Type': 'application/json',
          Authorization: `Bearer ${client.clientToken}`,
          ...init.headers,
        },
        body: init.body === undefined ? undefined : JSON.stringify(init.body),
      });
      const text = await response.text();
      let body: unknown = text;
      try {
        body = text ? JSON.parse(text) : undefined;
      } catch {
        // pages and plain texts stay text
      }
      return { status: response.status, body: body as Answer, text };
    },
    async signIn(username, password, firmId = '1') {
      const { body } = await client.call('/customer/login', {
        method: 'POST',
        headers: { firmId },
        body: { username, password, clientId: 'app' },
      });
      return body.data as Answer;
    },
  };
  const { body } = await client.call('/storefront/auth/token', {
    method: 'POST',
    body: { client_id: settings.clientId, client_secret: settings.clientSecret },
  });
  client.clientToken = body.access_token;
  return client;
}

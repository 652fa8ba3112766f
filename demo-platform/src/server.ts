import Fastify, { type FastifyInstance, type FastifyRequest } from 'fastify';
import { REQUEST_HEADER_NAMES } from '@/core/api/headers';
import { ClientTokens } from './auth';
import { settingsFromEnv, type PlatformSettings } from './config';
import type { PlatformContext } from './context';
import { PlatformError } from './errors';
import { routeModules } from './routes';
import { checkCustomerHeader } from './strict';
import { PlatformStore } from './store';

export interface DemoPlatform {
  /** Base address of the API as its clients call it (the public address when one is set), without a trailing slash. */
  url: string;
  close(): Promise<void>;
  /** Back to the fixtures as loaded: created customers, orders and tokens are gone. */
  reset(): void;
  /** Marks the customer with that e-mail address as activated (what the activation mail does). */
  activateCustomer(email: string): boolean;
  /** Lets every customer token issued so far run out, as if its lifetime had passed. */
  expireCustomerTokens(): void;
  app: FastifyInstance;
}

/** What a route received, handed to an in-process observer (tests); never logged. */
export interface ReceivedRequest {
  method: string;
  /** Path and query as sent. */
  url: string;
  /** The route pattern that answered; absent when no route matched. */
  route?: string;
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
  /** Status of the answer about to be sent. */
  status: number;
}

export type DemoPlatformOptions = Partial<PlatformSettings> & {
  /** Fastify's request log; off by default. Header values and bodies are never logged. */
  logRequests?: boolean;
  /** Called with every request once its body is read, before it is answered. */
  observe?: (request: ReceivedRequest) => void;
  /**
   * False leaves contradicting scope headers and a "customerId" of someone else unrefused: for
   * tests that send made-up ids to see what a client writes, never for the browser tests.
   */
  headerChecks?: boolean;
};

const ALLOWED_HEADERS = REQUEST_HEADER_NAMES.join(', ');

function buildApp(
  ctx: PlatformContext,
  logRequests: boolean,
  observe: DemoPlatformOptions['observe'],
): FastifyInstance {
  const app = Fastify({
    // A restart in a test must not wait for the browser's kept-alive connections to go idle.
    forceCloseConnections: true,
    logger: logRequests
      ? {
          // Only method, path and status: headers and bodies carry tokens and passwords.
          serializers: {
            req: (request) => ({ method: request.method, url: request.url.split('?')[0] }),
            res: (reply) => ({ statusCode: reply.statusCode }),
          },
        }
      : false,
  });

  // The storefront sends "Content-Type: application/json" on every request, also on those
  // without a body (guest sign-in, deletions): an empty body is no body, not an error.
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, text, done) => {
    const raw = String(text);
    if (raw.trim() === '') return done(null, undefined);
    try {
      done(null, JSON.parse(raw));
    } catch {
      done(new PlatformError(400, 'INVALID_JSON', 'The request body is not valid JSON.'), undefined);
    }
  });

  app.addHook('onRequest', async (request, reply) => {
    const origin = request.headers.origin;
    reply.header('Access-Control-Allow-Origin', origin ?? '*');
    if (origin) reply.header('Vary', 'Origin');
    if (request.method === 'OPTIONS') return;
    const config = request.routeOptions.config as { public?: boolean } | undefined;
    if (config?.public) return;
    await ctx.clientTokens.check(request.headers.authorization);
  });

  // After the body is read, so that every refusal comes after the client-token check.
  app.addHook('preHandler', async (request) => {
    if (request.method === 'OPTIONS' || request.is404) return;
    const config = request.routeOptions.config as { public?: boolean } | undefined;
    if (config?.public) return;
    checkCustomerHeader(ctx, request);
  });

  // Preflight of any path: every header of the storefront's vocabulary is allowed.
  app.options('/*', { config: { public: true } }, async (_request, reply) => {
    reply
      .header('Access-Control-Allow-Methods', 'GET, POST, PUT, PATCH, DELETE, OPTIONS')
      .header('Access-Control-Allow-Headers', ALLOWED_HEADERS)
      .header('Access-Control-Max-Age', '600')
      .code(204)
      .send();
  });

  if (observe) {
    // onSend runs for every answer (refusals and unknown routes too) before it leaves.
    app.addHook('onSend', async (request: FastifyRequest, reply, payload) => {
      if (request.method !== 'OPTIONS') {
        observe({
          method: request.method,
          url: request.url,
          route: request.is404 ? undefined : request.routeOptions.url,
          headers: { ...request.headers },
          body: request.body,
          status: reply.statusCode,
        });
      }
      return payload;
    });
  }

  app.setErrorHandler((error, _request, reply) => {
    if (error instanceof PlatformError) return reply.code(error.status).send(error.toBody());
    const status = (error as { statusCode?: number }).statusCode;
    if (status && status >= 400 && status < 500) {
      return reply
        .code(status)
        .send({ message: 'The request could not be read.', code: 'BAD_REQUEST', errors: {} });
    }
    console.error('Demo platform failure:', (error as Error).message);
    return reply
      .code(500)
      .send({ message: 'Internal error of the demo platform.', code: 'SERVER_ERROR', errors: {} });
  });

  app.setNotFoundHandler((_request, reply) => {
    reply.code(404).send({ message: 'No such route.', code: 'ROUTE_NOT_FOUND', errors: {} });
  });

  for (const register of routeModules) register(app, ctx);
  return app;
}

function addressOf(app: FastifyInstance, host: string): string {
  const address = app.server.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  const name = host === '0.0.0.0' || host === '::' ? 'localhost' : host.includes(':') ? `[${host}]` : host;
  return `http://${name}:${port}`;
}

export async function startDemoPlatform(options: DemoPlatformOptions = {}): Promise<DemoPlatform> {
  const { logRequests = false, observe, headerChecks = true, ...overrides } = options;
  const settings: PlatformSettings = { ...settingsFromEnv(), ...overrides };
  let url = '';
  const publicUrl = () => settings.publicUrl ?? url;

  // Fixtures name pictures under the platform's own address, known only once it listens:
  // the store is filled right after listening, before any request can reach a route.
  const store = new PlatformStore();
  const ctx: PlatformContext = {
    store,
    settings,
    clientTokens: new ClientTokens(settings.clientId, settings.tokenLifetimeSeconds),
    publicUrl,
    headerChecks,
  };

  const app = buildApp(ctx, logRequests, observe);
  await app.listen({ port: settings.port, host: settings.host });
  url = addressOf(app, settings.host);
  store.load(settings.fixturesDir, publicUrl());
  store.customerTokenLifetimeMs = settings.customerTokenLifetimeSeconds * 1000;

  return {
    url: publicUrl(),
    app,
    close: () => app.close(),
    reset: () => store.reset(),
    expireCustomerTokens() {
      for (const entry of store.customerTokens.values()) entry.expires_at = Date.now() - 1;
    },
    activateCustomer(email: string) {
      for (const customer of store.customers.values()) {
        if (customer.record.email.toLowerCase() === email.toLowerCase()) {
          customer.activated = true;
          return true;
        }
      }
      return false;
    },
  };
}

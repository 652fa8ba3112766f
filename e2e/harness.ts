// Everything the browser tests share: the demo platform, the web build under `next start`, the app
// build's export behind scripts/serve-export.js, a sink that stands in for the error-reporting
// service, and Chromium. Each server listens on a free port of the loopback address; the demo
// operators' hosts (*.demo.test) reach the web build through Chromium's host-resolver rules.
import { spawnSync, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import http from 'node:http';
import net from 'node:net';
import path from 'node:path';
import {
  chromium,
  type Browser,
  type BrowserContext,
  type BrowserContextOptions,
  type Page,
} from 'playwright-core';
import {
  runLogged as runToLog,
  signalGroup,
  startGroup,
  stopGroup,
  tail,
  waitForHttp,
} from '../scripts/processes';
import { settingsFromEnv } from '../demo-platform/src/config';
import { startDemoPlatform, type DemoPlatform, type DemoPlatformOptions } from '../demo-platform/src/server';

export const ROOT = path.resolve(__dirname, '..');
const ARTIFACTS = path.join(ROOT, 'e2e', 'artifacts');
const bin = (name: string) => path.join(ROOT, 'node_modules', '.bin', name);

/** The demo operators' hosts (demo-platform/fixtures/hosts.json) and what each one is. */
export const HOSTS = {
  /** A single shop on the legacy product data, default language en. */
  burger: 'burger.demo.test',
  /** A single shop on the new inventory system, default language fr. */
  sushi: 'sushi.demo.test',
  /** A multi-firm store (store 100) with three shops. */
  pizza: 'pizza.demo.test',
  /** A multi-firm store (store 400) whose brand asks for the delivery method first. */
  pasta: 'pasta.demo.test',
  /** A marketplace (store and brand 200). */
  market: 'market.demo.test',
  /** Known to no shop. */
  unknown: 'nowhere.demo.test',
} as const;

// Where the storefront keeps the ids of the announcements a device has seen (AnnouncementsService).
export const SEEN_ANNOUNCEMENTS_KEY = 'qm-seen-announcements';

/** The ids of every announcement of the demo fixtures. */
export function fixtureAnnouncementIds(): string[] {
  const file = path.join(ROOT, 'demo-platform', 'fixtures', 'announcements.json');
  const byOwner = JSON.parse(fs.readFileSync(file, 'utf8')) as Record<string, { id?: unknown }[]>;
  return Object.values(byOwner)
    .flat()
    .map((announcement) => announcement?.id)
    .filter((id) => id !== undefined && id !== null)
    .map(String);
}

export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--host-resolver-rules=MAP *.demo.test 127.0.0.1',
];

// ---------------------------------------------------------------------------------------------
// Chromium

function which(command: string): string | null {
  const found = spawnSync('sh', ['-c', `command -v ${command}`], { encoding: 'utf8' });
  const location = found.status === 0 ? found.stdout.trim() : '';
  return location || null;
}

/**
 * The Chromium to drive: the setting CHROMIUM_PATH, else `chromium` on the PATH. On Debian as
 * root (CI) a missing one is installed with apt-get; elsewhere the run stops with what to do.
 */
export function findChromium(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) {
    if (fs.existsSync(configured)) return configured;
    throw new Error(`CHROMIUM_PATH names ${configured}, which does not exist.`);
  }
  const onPath = which('chromium');
  if (onPath) return onPath;
  const isDebian = fs.existsSync('/etc/debian_version');
  const isRoot = typeof process.getuid === 'function' && process.getuid() === 0;
  if (isDebian && isRoot) {
    console.log('Chromium is missing: installing Debian\'s "chromium" with apt-get…');
    const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
    const update = spawnSync('apt-get', ['update'], { stdio: 'inherit', env });
    const install =
      update.status === 0
        ? spawnSync('apt-get', ['install', '-y', '--no-install-recommends', 'chromium'], {
            stdio: 'inherit',
            env,
          })
        : update;
    const installed = install.status === 0 ? which('chromium') : null;
    if (installed) return installed;
    throw new Error('apt-get could not install "chromium"; see its output above.');
  }
  throw new Error(
    'The browser tests need Chromium, and none was found (`command -v chromium` is empty). Install it ' +
      '(Debian/Ubuntu: `sudo apt-get install chromium`; other systems: your package manager or ' +
      'https://www.chromium.org/getting-involved/download-chromium/) or set CHROMIUM_PATH to a ' +
      'Chromium or Chrome executable.',
  );
}

// ---------------------------------------------------------------------------------------------
// Ports, processes and builds

export function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.unref();
    server.on('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      server.close(() => resolve(port));
    });
  });
}

function portIsFree(port: number, host: string): Promise<boolean> {
  return new Promise((resolve) => {
    const server = net.createServer();
    server.once('error', () => resolve(false));
    server.listen(port, host, () => server.close(() => resolve(true)));
  });
}

/** A command whose output goes to e2e/artifacts/<name>.log; rejects with the log's end on failure. */
function runLogged(name: string, command: string, args: string[], env: NodeJS.ProcessEnv): Promise<void> {
  return runToLog(name, command, args, { cwd: ROOT, env, log: path.join(ARTIFACTS, `${name}.log`) });
}

/** A long-running child in its own process group, so that stopping it also stops its children. */
class Service {
  readonly child: ChildProcess;
  readonly log: string;

  constructor(name: string, command: string, args: string[], env: NodeJS.ProcessEnv) {
    this.log = path.join(ARTIFACTS, `${name}.log`);
    this.child = startGroup(command, args, { cwd: ROOT, env, log: this.log });
  }

  stop(signal: NodeJS.Signals = 'SIGTERM'): void {
    if (this.child.exitCode !== null) return;
    signalGroup(this.child, signal);
  }

  stopAndWait(): Promise<void> {
    return stopGroup(this.child);
  }
}

// ---------------------------------------------------------------------------------------------
// The stand-in error-reporting service

export interface ReceivedReport {
  path: string;
  body: { name?: string; message?: string; stack?: string; url?: string; [key: string]: unknown };
}

export class ReportSink {
  readonly reports: ReceivedReport[] = [];
  private server: http.Server | null = null;
  url = '';

  /** Listens on `host`:`port` (a free port of the loopback when absent); `url` is how the builds name it. */
  async start(host = '127.0.0.1', port = 0, url?: string): Promise<void> {
    this.server = http.createServer((req, res) => {
      // The browser sends the JSON report cross-origin: answer its preflight.
      res.setHeader('Access-Control-Allow-Origin', '*');
      res.setHeader('Access-Control-Allow-Methods', 'POST, OPTIONS');
      res.setHeader('Access-Control-Allow-Headers', 'Content-Type');
      if (req.method === 'OPTIONS') {
        res.writeHead(204).end();
        return;
      }
      if (req.method !== 'POST') {
        res.writeHead(405).end();
        return;
      }
      let text = '';
      req.setEncoding('utf8');
      req.on('data', (chunk: string) => (text += chunk));
      req.on('end', () => {
        let body: ReceivedReport['body'] = {};
        try {
          body = JSON.parse(text);
        } catch {
          body = { unreadable: text };
        }
        this.reports.push({ path: req.url ?? '/', body });
        res.writeHead(204).end();
      });
    });
    await new Promise<void>((resolve, reject) => {
      this.server!.once('error', reject);
      this.server!.listen(port, host, () => resolve());
    });
    const address = this.server.address();
    this.url = url ?? `http://${host}:${typeof address === 'object' && address ? address.port : 0}/report`;
  }

  clear(): void {
    this.reports.length = 0;
  }

  /** Waits until at least `count` reports have arrived. */
  async waitFor(count: number, timeoutMs = 10_000): Promise<ReceivedReport[]> {
    const until = Date.now() + timeoutMs;
    while (this.reports.length < count) {
      if (Date.now() > until)
        throw new Error(
          `Expected ${count} error report(s), received ${this.reports.length} within ${timeoutMs} ms.`,
        );
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
    return this.reports;
  }

  async stop(): Promise<void> {
    if (!this.server) return;
    this.server.closeAllConnections();
    await new Promise<void>((resolve) => this.server!.close(() => resolve()));
  }
}

// ---------------------------------------------------------------------------------------------
// The builds and the workers' addresses

/**
 * The names the builds call the demo platform and the error sink by. Every test worker resolves
 * them to a loopback address of its own (Chromium's host-resolver rules in its browser,
 * scripts/host-map.js in its Node processes), so that workers share the builds and never a platform.
 */
export const PLATFORM_NAME = 'platform.e2e.test';
const SINK_NAME = 'sink.e2e.test';
/** Worker k listens on 127.77.0.k, where the system routes all of 127/8 to the loopback (Linux). */
const WORKER_NETWORK = '127.77.0.';
const MAX_WORKERS = 16;

/** What the builds were made for, shared by every worker. */
export interface SuiteSetup {
  /** The platform's origin in the builds, e.g. "http://platform.e2e.test:40123". */
  platformOrigin: string;
  /** The platform's port, the same on every worker's address. */
  platformPort: number;
  /** The sink's port on every worker's address (its name and port are in the app build). */
  sinkPort: number;
  /** Each worker's own loopback address; when absent, all share 127.0.0.1 and there is one worker. */
  perWorkerAddress: boolean;
  /** How many workers can have a platform of their own. */
  maxWorkers: number;
}

export interface BuildOptions {
  /** The web build in .next-server was made just before, for the platform at NEXT_PUBLIC_API_ENDPOINT. */
  freshWebBuild: boolean;
}

function workerAddress(setup: SuiteSetup, worker: number): string {
  return setup.perWorkerAddress ? `${WORKER_NETWORK}${worker}` : '127.0.0.1';
}

function buildEnvFor(platformOrigin: string): NodeJS.ProcessEnv {
  const settings = settingsFromEnv();
  const env: NodeJS.ProcessEnv = {
    ...process.env,
    NEXT_TELEMETRY_DISABLED: '1',
    NEXT_PUBLIC_API_ENDPOINT: platformOrigin,
    NEXT_PUBLIC_CLIENT_ID: settings.clientId,
    // The platform's stand-in of the maps provider.
    NEXT_PUBLIC_GOOGLE_MAP_KEY: 'demo-maps-key',
    NEXT_PUBLIC_MAPS_SCRIPT_URL: `${platformOrigin}/maps/api/js`,
    NEXT_PUBLIC_MAPS_EMBED_URL: `${platformOrigin}/maps/embed/v1/place`,
  };
  delete env.BUILD_TARGET;
  delete env.NEXT_PUBLIC_APP_CLIENT_SECRET;
  return env;
}

/** A port free on every address the workers may listen on. */
async function portFreeOnAll(addresses: readonly string[]): Promise<number> {
  for (let attempt = 0; attempt < 20; attempt += 1) {
    const port = await freePort();
    const free = await Promise.all(addresses.map((address) => portIsFree(port, address)));
    if (free.every(Boolean)) return port;
  }
  throw new Error('No port is free on every test worker address.');
}

/**
 * Makes what every worker serves, once: the web build (unless the test script has just made it)
 * and the app build's export of the single demo shop, reporting its errors to the sink.
 */
export async function prepareBuilds(options: BuildOptions): Promise<SuiteSetup> {
  const settings = settingsFromEnv();
  const perWorkerAddress = await portIsFree(0, `${WORKER_NETWORK}1`);
  const candidates = perWorkerAddress
    ? Array.from({ length: MAX_WORKERS }, (_, index) => `${WORKER_NETWORK}${index + 1}`)
    : ['127.0.0.1'];

  let endpoint: URL;
  if (options.freshWebBuild) {
    endpoint = new URL(process.env.NEXT_PUBLIC_API_ENDPOINT || 'http://localhost:4010');
    if (!fs.existsSync(path.join(ROOT, '.next-server', 'BUILD_ID')))
      throw new Error('E2E_FRESH_BUILD is set, but .next-server holds no build.');
  } else {
    endpoint = new URL(`http://${PLATFORM_NAME}:${await portFreeOnAll(candidates)}`);
  }
  const platformPort = Number(endpoint.port || 80);
  // A build for a fixed address (not the workers' name) has room for one platform only.
  const named = endpoint.hostname === PLATFORM_NAME;
  const where = named ? candidates : [endpoint.hostname === 'localhost' ? '127.0.0.1' : endpoint.hostname];
  const taken = (await Promise.all(where.map((address) => portIsFree(platformPort, address)))).some(
    (free) => !free,
  );
  if (taken)
    throw new Error(
      `Port ${platformPort} is taken, but the web build calls the demo platform at ${endpoint.origin}. ` +
        'Stop what listens there (a running `npm run demo`?) or run the browser tests without E2E_FRESH_BUILD.',
    );
  const sinkPort = await portFreeOnAll(candidates);
  const setup: SuiteSetup = {
    platformOrigin: endpoint.origin,
    platformPort,
    sinkPort,
    perWorkerAddress,
    maxWorkers: named ? candidates.length : 1,
  };

  const buildEnv = buildEnvFor(setup.platformOrigin);
  const builds: Promise<void>[] = [];
  if (!options.freshWebBuild) {
    builds.push(
      timed('web build (next build)', () => runLogged('build-web', bin('next'), ['build'], buildEnv)),
    );
  }
  // The two builds write to different folders (.next-server; .next and out) and run side by side.
  builds.push(
    timed('app build (BUILD_TARGET=app next build)', () =>
      runLogged('build-app', bin('next'), ['build'], {
        ...buildEnv,
        BUILD_TARGET: 'app',
        NEXT_PUBLIC_FIRM_ID: '1',
        NEXT_PUBLIC_MULTI_FIRM: 'false',
        NEXT_PUBLIC_APP_CLIENT_SECRET: settings.clientSecret,
        NEXT_PUBLIC_ERROR_REPORT_URL: `http://${SINK_NAME}:${sinkPort}/report`,
      }),
    ),
  );
  await Promise.all(builds);
  return setup;
}

// ---------------------------------------------------------------------------------------------
// The harness: one per worker

export class Harness {
  readonly artifactsDir = ARTIFACTS;
  readonly sink = new ReportSink();
  platform!: DemoPlatform;
  private platformOptions: DemoPlatformOptions = {};
  private platformDown = false;
  browser!: Browser;
  private webPort = 0;
  private appPort = 0;
  private services: Service[] = [];

  /** `worker` counts from 1; each has its own platform, servers, sink and browser. */
  constructor(
    private readonly setup: SuiteSetup,
    readonly worker = 1,
  ) {}

  /** The web build's address on a demo host, e.g. webUrl(HOSTS.burger, '/en/home'). */
  webUrl(host: string, pathname = '/'): string {
    return `http://${host}:${this.webPort}${pathname}`;
  }

  /** The app build's export, served as the phone shell would load it. */
  appUrl(pathname = '/'): string {
    return `http://127.0.0.1:${this.appPort}${pathname}`;
  }

  get webServerPort(): number {
    return this.webPort;
  }

  /**
   * A new browser context: desktop size, English browser, the suite's time limits. The demo
   * shops' announcements count as seen (their modal would hide every page from the tests) unless
   * `showAnnouncements` is set.
   */
  async newContext(options: BrowserContextOptions = {}, showAnnouncements = false): Promise<BrowserContext> {
    const context = await this.browser.newContext({
      locale: 'en-US',
      viewport: { width: 1280, height: 800 },
      ...options,
    });
    context.setDefaultTimeout(15_000);
    context.setDefaultNavigationTimeout(30_000);
    if (!showAnnouncements) {
      await context.addInitScript(
        ({ key, ids }) => {
          try {
            if (window.localStorage.getItem(key) === null)
              window.localStorage.setItem(key, JSON.stringify(ids));
          } catch {
            // No storage on this page: nothing to mark.
          }
        },
        { key: SEEN_ANNOUNCEMENTS_KEY, ids: fixtureAnnouncementIds() },
      );
    }
    return context;
  }

  /** Before every test: the platform's fixtures as loaded, no error reports. */
  beforeEach(): void {
    this.platform.reset();
    this.sink.clear();
  }

  /** The worker's own names for this process and its children (scripts/host-map.js). */
  get hostMap(): string {
    const address = workerAddress(this.setup, this.worker);
    return `${PLATFORM_NAME}=${address},${SINK_NAME}=${address}`;
  }

  async start(chromiumPath: string): Promise<void> {
    const settings = settingsFromEnv();
    const address = workerAddress(this.setup, this.worker);
    await this.sink.start(address, this.setup.sinkPort, `http://${SINK_NAME}:${this.setup.sinkPort}/report`);

    const endpoint = new URL(this.setup.platformOrigin);
    const named = endpoint.hostname === PLATFORM_NAME;
    // Pictures and payment pages are named under the address the builds call.
    this.platformOptions = {
      ...settings,
      host: named ? address : endpoint.hostname,
      port: this.setup.platformPort,
      publicUrl: this.setup.platformOrigin,
    };
    this.platform = await startDemoPlatform(this.platformOptions);

    const buildEnv = buildEnvFor(this.setup.platformOrigin);
    const tag = `-w${this.worker}`;
    this.webPort = await freePort();
    const webEnv: NodeJS.ProcessEnv = {
      ...buildEnv,
      CLIENT_SECRET: settings.clientSecret,
      E2E_HOST_MAP: this.hostMap,
      NODE_OPTIONS:
        `${process.env.NODE_OPTIONS ?? ''} --require ${path.join(ROOT, 'scripts', 'host-map.js')}`.trim(),
    };
    const web = new Service(
      `web-server${tag}`,
      bin('next'),
      ['start', '--hostname', '127.0.0.1', '--port', String(this.webPort)],
      webEnv,
    );
    this.services.push(web);

    this.appPort = await freePort();
    const app = new Service(
      `app-server${tag}`,
      process.execPath,
      [path.join(ROOT, 'scripts', 'serve-export.js'), '--host', '127.0.0.1', '--port', String(this.appPort)],
      process.env,
    );
    this.services.push(app);

    const [, , browser] = await Promise.all([
      waitForHttp(`http://127.0.0.1:${this.webPort}/`, 60_000, { child: web.child, intervalMs: 200 }).catch(
        (error: Error) => {
          throw new Error(`${error.message}\n${tail(web.log, 30)}`);
        },
      ),
      waitForHttp(this.appUrl('/'), 15_000, { child: app.child, intervalMs: 200 }).catch((error: Error) => {
        throw new Error(`${error.message}\n${tail(app.log, 30)}`);
      }),
      chromium.launch({
        executablePath: chromiumPath,
        headless: true,
        // The device position is only given to secure pages; the store locator's host counts as one,
        // as it would be served over https.
        args: [
          ...CHROMIUM_ARGS.filter((arg) => !arg.startsWith('--host-resolver-rules=')),
          `--host-resolver-rules=MAP *.demo.test 127.0.0.1, MAP *.e2e.test ${address}`,
          `--unsafely-treat-insecure-origin-as-secure=${this.webUrl(HOSTS.pizza, '').replace(/\/$/, '')}`,
        ],
      }),
    ]);
    this.browser = browser;
  }

  /**
   * Runs `work` against a platform started on the same address with `extra` settings (a short
   * token lifetime, the test controls, an observer of its requests), then starts the usual one
   * again, also when `work` fails. Tokens of the one before are refused by the new one.
   */
  async withPlatform<T>(
    extra: DemoPlatformOptions & { testControls?: boolean },
    work: (platform: DemoPlatform) => Promise<T>,
  ): Promise<T> {
    await closePlatform(this.platform);
    this.platform = await startDemoPlatform({ ...this.platformOptions, ...extra });
    try {
      return await work(this.platform);
    } finally {
      await closePlatform(this.platform).catch(() => undefined);
      this.platform = await startDemoPlatform(this.platformOptions);
    }
  }

  /** Stops the demo platform, as an outage would; `startPlatform` brings the same one back. */
  async stopPlatform(): Promise<void> {
    if (this.platformDown) return;
    this.platformDown = true;
    await closePlatform(this.platform);
  }

  /** Starts the demo platform again on its address (fixtures as loaded, earlier tokens refused). */
  async startPlatform(): Promise<void> {
    if (!this.platformDown) return;
    this.platform = await startDemoPlatform(this.platformOptions);
    this.platformDown = false;
  }

  async stop(): Promise<void> {
    await this.browser?.close().catch(() => undefined);
    await Promise.all(this.services.map((service) => service.stopAndWait()));
    if (!this.platformDown) await this.platform?.close().catch(() => undefined);
    await this.sink.stop();
  }

  /** Synchronous last resort at process exit: no child may outlive the run. */
  killAll(): void {
    for (const service of this.services) service.stop('SIGKILL');
  }
}

const PLATFORM_CLOSE_WAIT_MS = 3000;

/**
 * Closes a platform without waiting on the browser: a request the page still holds open (its
 * answer awaited until the client's own time-out) would keep the close pending for that long.
 * The port is free at once; connections still open after a short wait are cut.
 */
async function closePlatform(platform: DemoPlatform): Promise<void> {
  const closing = platform.close();
  let bound: NodeJS.Timeout | undefined;
  const waited = await Promise.race([
    closing.then(() => false),
    new Promise<boolean>((resolve) => (bound = setTimeout(() => resolve(true), PLATFORM_CLOSE_WAIT_MS))),
  ]);
  clearTimeout(bound);
  if (waited) platform.app.server.closeAllConnections();
  await closing;
}

async function timed(title: string, work: () => Promise<void>): Promise<void> {
  const started = Date.now();
  console.log(`▶ ${title}…`);
  await work();
  console.log(`  done in ${((Date.now() - started) / 1000).toFixed(1)} s`);
}

// ---------------------------------------------------------------------------------------------
// Checks the tests share

/** Waits until the address's path is `pathname` (redirects and client-side changes included). */
export async function expectPath(page: Page, pathname: string, timeoutMs = 15_000): Promise<void> {
  try {
    await page.waitForURL((url) => url.pathname === pathname, { timeout: timeoutMs, waitUntil: 'commit' });
  } catch {
    throw new Error(`Expected the path ${pathname}, the page is at ${page.url()}`);
  }
}

/** Waits until the document title is `title`. */
export async function expectTitle(page: Page, title: string, timeoutMs = 15_000): Promise<void> {
  try {
    await page.waitForFunction((expected) => document.title === expected, title, { timeout: timeoutMs });
  } catch {
    throw new Error(
      `Expected the title "${title}", found "${await page.title().catch(() => '?')}" at ${page.url()}`,
    );
  }
}

/** Fails with the page's uncaught errors, if any. */
export function expectNoPageErrors(pageErrors: readonly Error[]): void {
  if (pageErrors.length > 0)
    throw new Error(`Uncaught page errors:\n${pageErrors.map((error) => `  ${error.message}`).join('\n')}`);
}

/**
 * Waits until the shop page has been taken over in full: the page marks the document once every
 * part the server drew has hydrated. Before that its server-drawn controls are inert: a click on
 * them is lost.
 */
export async function untilPageSettled(page: Page): Promise<void> {
  await page.locator('html[data-page-settled="true"]').waitFor({ state: 'attached', timeout: 15_000 });
}

/** The text of the 404 screen's title in English. */
export const NOT_FOUND_TITLE = '404: Page not found';

/** Fails when the page shows the 404 screen. */
export async function expectNotTheNotFoundScreen(page: Page): Promise<void> {
  const shown = await page.getByText(NOT_FOUND_TITLE, { exact: true }).count();
  if (shown > 0) throw new Error(`The 404 screen is shown at ${page.url()}`);
}

/**
 * Navigates inside the application as its own links do: a shallow change of the single entry
 * page's address (the page pattern, e.g. "/[[...slug]]", with the address as what the bar shows).
 */
export async function pushAddress(page: Page, address: string): Promise<void> {
  await page.waitForFunction(() =>
    Boolean((window as unknown as { next?: { router?: unknown } }).next?.router),
  );
  await page.evaluate((target) => {
    const { router } = (
      window as unknown as {
        next: {
          router: { pathname: string; push(url: string, as: string, options: object): Promise<boolean> };
        };
      }
    ).next;
    void router.push(router.pathname, target, { shallow: true });
  }, address);
}

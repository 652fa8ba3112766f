// `npm run bench` (tsx scripts/bench.ts): a performance benchmark, not a test. It starts the demo
// platform, builds the web build for it, starts the production server and measures with
// Lighthouse (mobile settings, Debian's Chromium) the demo shop's home page beside a plain HTML
// page of the same shop's name, logo and first categories served by the same server. It prints
// LCP, TBT, CLS and the gzipped JavaScript (total, first load) of both with their ratios, and
// writes them to bench-results/. Settings: BENCH_RUNS (Lighthouse runs per page, default 3; the
// median counts), CHROMIUM_PATH (default: chromium on the PATH), BENCH_FIRM_ID (default 1).
import { spawnSync, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import zlib from 'node:zlib';
import settings from '../demo-platform/settings.json';
import { startDemoPlatform, type DemoPlatform } from '../demo-platform/src/server';
import { findChromium, freePort } from '../e2e/harness';
import { runLogged as runToLog, startGroup, stopGroup, waitForHttp } from './processes';
import {
  formatTable,
  medianFigures,
  ratios,
  readLighthouse,
  renderBaseline,
  scriptSources,
  type BaselineShop,
  type LighthouseReport,
  type PageFigures,
} from './benchReport';
import { CPU_SLOWDOWN, measureOptionEditing } from './benchOptions';

const ROOT = path.resolve(__dirname, '..');
const RESULTS = path.join(ROOT, 'bench-results');
const TEMPLATE = path.join(ROOT, 'bench', 'baseline.html');
// Written for the run only (the server serves what public/ holds when it starts) and removed after.
const BASELINE_FILE = path.join(ROOT, 'public', 'bench-baseline.html');
const BASELINE_PATH = '/bench-baseline.html';
const LIGHTHOUSE = 'lighthouse@12.2.3';
const CATEGORY_COUNT = 6;
const bin = (name: string) => path.join(ROOT, 'node_modules', '.bin', name);

const runs = Math.max(1, Number(process.env.BENCH_RUNS) || 3);
// The same Chromium the browser tests drive: CHROMIUM_PATH, else the one on the PATH.
const chromiumPath = findChromium();
const firmId = process.env.BENCH_FIRM_ID || '1';

// ---------------------------------------------------------------------------------------------
// Processes and requests

interface Answer {
  status: number;
  headers: http.IncomingHttpHeaders;
  body: Buffer;
}

/**
 * A request from here, uncompressed. "localhost" goes to the IPv4 loopback the server listens
 * on, with the host name kept in the Host header (it names the shop).
 */
function request(
  url: string,
  init: { method?: string; headers?: Record<string, string>; body?: string } = {},
) {
  const target = new URL(url);
  return new Promise<Answer>((resolve, reject) => {
    const outgoing = http.request(
      {
        host: target.hostname === 'localhost' ? '127.0.0.1' : target.hostname,
        port: target.port,
        path: target.pathname + target.search,
        method: init.method ?? 'GET',
        headers: { host: target.host, 'accept-encoding': 'identity', ...init.headers },
        timeout: 30_000,
      },
      (incoming) => {
        const chunks: Buffer[] = [];
        incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
        incoming.on('end', () =>
          resolve({
            status: incoming.statusCode ?? 0,
            headers: incoming.headers,
            body: Buffer.concat(chunks),
          }),
        );
        incoming.on('error', reject);
      },
    );
    outgoing.on('timeout', () => outgoing.destroy(new Error(`${url}: no answer within 30 s`)));
    outgoing.on('error', reject);
    outgoing.end(init.body);
  });
}

async function json<T>(url: string, init?: Parameters<typeof request>[1]): Promise<T> {
  const answer = await request(url, init);
  if (answer.status < 200 || answer.status >= 300) throw new Error(`${url} answered ${answer.status}`);
  const body = JSON.parse(answer.body.toString('utf8'));
  // The platform may wrap a record in `data` as its only key.
  return (
    body && typeof body === 'object' && Object.keys(body).length === 1 && 'data' in body ? body.data : body
  ) as T;
}

/** Follows the server's redirects from an address to the page it ends on. */
async function finalAddress(url: string): Promise<string> {
  let current = url;
  for (let hop = 0; hop < 5; hop += 1) {
    const answer = await request(current);
    const location = answer.headers.location;
    if (answer.status < 300 || answer.status >= 400 || !location) {
      if (answer.status !== 200) throw new Error(`${current} answered ${answer.status}`);
      return current;
    }
    current = new URL(location, current).href;
  }
  throw new Error(`${url} redirects more than five times`);
}

function runLogged(name: string, command: string, args: string[], env: NodeJS.ProcessEnv): Promise<void> {
  return runToLog(name, command, args, { cwd: ROOT, env, log: path.join(RESULTS, `${name}.log`) });
}

/** A child in its own process group: `next start` leaves a next-server child behind otherwise. */
function startService(name: string, command: string, args: string[], env: NodeJS.ProcessEnv): ChildProcess {
  return startGroup(command, args, { cwd: ROOT, env, log: path.join(RESULTS, `${name}.log`) });
}

// ---------------------------------------------------------------------------------------------
// The shop, the pages and the measures

type LanguageText = Record<string, string> | string | undefined;
const textIn = (text: LanguageText, language: string) =>
  typeof text === 'string' ? text : (text?.[language] ?? Object.values(text ?? {})[0] ?? '');

interface CategoryRecord {
  name?: LanguageText;
  parent_id?: number | null;
  sort_order?: number;
  images?: { thumb?: string; detail?: string }[];
}

/** The shop's name, logo and first top-level categories, read from the platform as the storefront reads them. */
async function readShop(platformUrl: string): Promise<BaselineShop> {
  const token = await json<{ token_type: string; access_token: string }>(
    `${platformUrl}/storefront/auth/token`,
    {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ client_id: settings.clientId, client_secret: settings.clientSecret }),
    },
  );
  const headers = { authorization: `${token.token_type} ${token.access_token}`, firmId };
  const firm = await json<Record<string, unknown>>(`${platformUrl}/firm`, { headers });
  const data = await json<{ categories?: Record<string, CategoryRecord> }>(
    `${platformUrl}/firm/productdata`,
    {
      headers,
    },
  );
  const language = typeof firm.default_language === 'string' ? firm.default_language : 'en';
  const categories = Object.values(data.categories ?? {})
    .filter((category) => category.parent_id === null || category.parent_id === undefined)
    .sort((a, b) => (a.sort_order ?? 0) - (b.sort_order ?? 0))
    .slice(0, CATEGORY_COUNT)
    .map((category) => ({
      name: textIn(category.name, language),
      image: category.images?.[0]?.thumb ?? category.images?.[0]?.detail,
    }));
  const logo = [firm.logo_fullsize, firm.logo].find((value): value is string => typeof value === 'string');
  return { name: textIn(firm.name as LanguageText, language), logo, language, categories };
}

/** Bytes of the script gzipped at the highest level, as build reports count them. */
async function gzippedSize(url: string, cache: Map<string, number>): Promise<number> {
  const known = cache.get(url);
  if (known !== undefined) return known;
  const answer = await request(url);
  if (answer.status !== 200) throw new Error(`${url} answered ${answer.status}`);
  const size = zlib.gzipSync(answer.body, { level: 9 }).length;
  cache.set(url, size);
  return size;
}

const sum = (values: number[]) => values.reduce((total, value) => total + value, 0);

function lighthouse(url: string, outputPath: string, logName: string): Promise<void> {
  const chromeFlags = [
    '--headless=new',
    '--no-sandbox',
    '--disable-gpu',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
  ].join(' ');
  // Lighthouse's defaults are the mobile ones: a mid-range phone's screen and simulated 4G and CPU.
  return runLogged(
    logName,
    'npx',
    [
      '--yes',
      LIGHTHOUSE,
      url,
      '--output=json',
      `--output-path=${outputPath}`,
      '--only-categories=performance',
      '--form-factor=mobile',
      '--throttling-method=simulate',
      `--chrome-path=${chromiumPath}`,
      `--chrome-flags=${chromeFlags}`,
      '--max-wait-for-load=60000',
      '--quiet',
    ],
    { ...process.env, CHROME_PATH: chromiumPath },
  );
}

async function measure(label: string, url: string, sizes: Map<string, number>) {
  const html = (await request(url)).body.toString('utf8');
  const firstLoadJsGzip = sum(
    await Promise.all(scriptSources(html, url).map((src) => gzippedSize(src, sizes))),
  );
  const figures: PageFigures[] = [];
  for (let run = 1; run <= runs; run += 1) {
    process.stdout.write(`  ${label}: Lighthouse run ${run} of ${runs}…\n`);
    const file = path.join(RESULTS, `lighthouse-${label}-${run}.json`);
    await lighthouse(url, file, `lighthouse-${label}-${run}`);
    const report = readLighthouse(JSON.parse(fs.readFileSync(file, 'utf8')) as LighthouseReport);
    const totalJsGzip = sum(await Promise.all(report.scripts.map((src) => gzippedSize(src, sizes))));
    figures.push({ lcp: report.lcp, tbt: report.tbt, cls: report.cls, totalJsGzip, firstLoadJsGzip });
  }
  return { url, runs: figures, median: medianFigures(figures) };
}

function chromiumVersion(): string {
  const found = spawnSync(chromiumPath, ['--version'], { encoding: 'utf8' });
  return found.status === 0 ? found.stdout.trim() : 'unknown';
}

function commit(): string | null {
  const found = spawnSync('git', ['rev-parse', '--short', 'HEAD'], { cwd: ROOT, encoding: 'utf8' });
  return found.status === 0 ? found.stdout.trim() : null;
}

// ---------------------------------------------------------------------------------------------

async function main(): Promise<void> {
  fs.mkdirSync(RESULTS, { recursive: true });

  let platform: DemoPlatform | undefined;
  let server: ChildProcess | undefined;
  const cleanUp = async () => {
    await stopGroup(server);
    await platform?.close().catch(() => undefined);
    fs.rmSync(BASELINE_FILE, { force: true });
  };
  const onSignal = () => {
    if (server?.pid) {
      try {
        process.kill(-server.pid, 'SIGKILL');
      } catch {
        // Gone already.
      }
    }
    fs.rmSync(BASELINE_FILE, { force: true });
    process.exit(130);
  };
  process.once('SIGINT', onSignal);
  process.once('SIGTERM', onSignal);

  try {
    // The build calls the platform at the address baked into it: the platform comes first.
    const platformPort = await freePort();
    platform = await startDemoPlatform({ host: '127.0.0.1', port: platformPort });
    console.log(`▶ Demo platform at ${platform.url}`);

    const shop = await readShop(platform.url);
    fs.writeFileSync(BASELINE_FILE, renderBaseline(fs.readFileSync(TEMPLATE, 'utf8'), shop));

    const env: NodeJS.ProcessEnv = {
      ...process.env,
      NODE_ENV: 'production',
      NEXT_TELEMETRY_DISABLED: '1',
      NEXT_PUBLIC_API_ENDPOINT: platform.url,
      NEXT_PUBLIC_CLIENT_ID: settings.clientId,
      NEXT_PUBLIC_FIRM_ID: firmId,
      NEXT_PUBLIC_MULTI_FIRM: 'false',
      // "localhost" in the address stands for this shop's host.
      NEXT_PUBLIC_LOCALHOST: process.env.NEXT_PUBLIC_LOCALHOST || 'burger.demo.test',
    };
    delete env.BUILD_TARGET;
    delete env.NEXT_PUBLIC_APP_CLIENT_SECRET;

    console.log('▶ Building the web build (next build)…');
    const built = Date.now();
    await runLogged('build', bin('next'), ['build'], env);
    console.log(`  done in ${((Date.now() - built) / 1000).toFixed(1)} s`);

    const webPort = await freePort();
    // The secret reaches only the server.
    server = startService(
      'server',
      bin('next'),
      ['start', '--hostname', '127.0.0.1', '--port', String(webPort)],
      { ...env, CLIENT_SECRET: settings.clientSecret },
    );
    const origin = `http://localhost:${webPort}`;
    await waitForHttp(`${origin}${BASELINE_PATH}`, 60_000, { child: server, probe: request });

    const homeUrl = await finalAddress(`${origin}/`);
    const baselineUrl = `${origin}${BASELINE_PATH}`;
    // One visit each first, so that no measure pays for the server's first render.
    await request(homeUrl);
    await request(baselineUrl);

    console.log(`▶ Measuring ${homeUrl} and ${baselineUrl} (${runs} run(s) each, mobile)`);
    const sizes = new Map<string, number>();
    const storefront = await measure('storefront', homeUrl, sizes);
    const baseline = await measure('baseline', baselineUrl, sizes);

    // The large demo shop's product with 30 option groups, on the same server.
    const optionsUrl = `http://mega.demo.test:${webPort}/en/category/3001/product/300001`;
    console.log(`▶ Opening and ticking options at ${optionsUrl} (CPU slowed ${CPU_SLOWDOWN}×)`);
    const optionEditing = await measureOptionEditing(chromiumPath, optionsUrl, 8);

    const result = {
      date: new Date().toISOString(),
      commit: commit(),
      lighthouse: LIGHTHOUSE,
      chromium: chromiumVersion(),
      settings: {
        formFactor: 'mobile',
        throttling: 'simulate',
        runsPerPage: runs,
        figure: 'median of the runs',
      },
      units: { lcp: 'ms', tbt: 'ms', cls: 'unitless', totalJsGzip: 'bytes', firstLoadJsGzip: 'bytes' },
      shop: { firmId, name: shop.name },
      storefront,
      baseline,
      ratios: ratios(storefront.median, baseline.median),
      optionEditing: { ...optionEditing, cpuSlowdown: CPU_SLOWDOWN, goalMs: 200 },
    };
    const stamp = result.date.replace(/[:.]/g, '-');
    const file = path.join(RESULTS, `bench-${stamp}.json`);
    fs.writeFileSync(file, `${JSON.stringify(result, null, 2)}\n`);
    fs.writeFileSync(path.join(RESULTS, 'latest.json'), `${JSON.stringify(result, null, 2)}\n`);

    console.log(`\n${formatTable(storefront.median, baseline.median)}\n`);
    console.log(
      `Option editing (${optionEditing.groups} groups, CPU ${CPU_SLOWDOWN}×): page to detail ${optionEditing.openMs} ms, ` +
        `ticks ${optionEditing.tickMs.map((ms) => Math.round(ms)).join(', ')} ms (goal 200 ms)`,
    );
    console.log(`Written to ${path.relative(ROOT, file)} (and bench-results/latest.json).`);
  } finally {
    await cleanUp();
  }
}

main().then(
  () => process.exit(0),
  (error: unknown) => {
    console.error(`✖ The benchmark could not run: ${error instanceof Error ? error.message : String(error)}`);
    process.exit(1);
  },
);

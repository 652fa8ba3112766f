// `npm run bench` (tsx scripts/bench.ts): a performance benchmark, not a test. It starts the demo
// platform, builds the web build for it, starts the production server and measures with
// Lighthouse (mobile settings, Debian's Chromium) each page of the demo shop beside its static
// copy: the same page as the browser drew it, captured from the page itself, without its scripts,
// its styles and fonts kept and reachable. Page and copy are served from one origin (a small
// proxy in front of the server) and measured in turns. It prints LCP, TBT, CLS and the gzipped
// JavaScript (total, first load) of both with their ratios, and writes them to bench-results/.
// The pages: the home page, and the products page once its screen exists. Settings: BENCH_RUNS
// (Lighthouse runs per page, default 3; the median counts), CHROMIUM_PATH (default: chromium on
// the PATH), BENCH_FIRM_ID (default 1).
import { spawnSync, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import zlib from 'node:zlib';
import settings from '../demo-platform/settings.json';
import { startDemoPlatform, type DemoPlatform } from '../demo-platform/src/server';
import { chromium, type Browser } from 'playwright-core';
import { CHROMIUM_ARGS, findChromium, freePort } from '../e2e/harness';
import { runLogged as runToLog, startGroup, stopGroup, waitForHttp } from './processes';
import {
  formatTable,
  medianFigures,
  ratios,
  readLighthouse,
  scriptSources,
  staticCopy,
  type LighthouseReport,
  type PageFigures,
} from './benchReport';

const ROOT = path.resolve(__dirname, '..');
const RESULTS = path.join(ROOT, 'bench-results');
// Where the proxy serves the copies; every other address goes to the server.
const COPY_PREFIX = '/__bench-copy/';
const LIGHTHOUSE = 'lighthouse@12.2.3';
// Lighthouse's mobile screen, so the copy shows the variant the measured page shows.
const MOBILE_SCREEN = { width: 412, height: 823, deviceScaleFactor: 1.75 };
const SCREEN_REGISTRY = path.join(ROOT, 'src', 'frame', 'pages', 'screenModules.ts');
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
// The pages, their copies and the measures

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

async function firstLoadJs(url: string, sizes: Map<string, number>): Promise<number> {
  const html = (await request(url)).body.toString('utf8');
  return sum(await Promise.all(scriptSources(html, url).map((src) => gzippedSize(src, sizes))));
}

async function lighthouseRun(label: string, url: string, run: number, sizes: Map<string, number>) {
  process.stdout.write(`  ${label}: Lighthouse run ${run} of ${runs}…\n`);
  const file = path.join(RESULTS, `lighthouse-${label}-${run}.json`);
  await lighthouse(url, file, `lighthouse-${label}-${run}`);
  const report = readLighthouse(JSON.parse(fs.readFileSync(file, 'utf8')) as LighthouseReport);
  const totalJsGzip = sum(await Promise.all(report.scripts.map((src) => gzippedSize(src, sizes))));
  return { lcp: report.lcp, tbt: report.tbt, cls: report.cls, totalJsGzip };
}

/** A page and its copy, in turns, so that a busier moment of the machine weighs on both. */
async function measurePair(label: string, pageUrl: string, copyUrl: string, sizes: Map<string, number>) {
  const pageFirstLoad = await firstLoadJs(pageUrl, sizes);
  const copyFirstLoad = await firstLoadJs(copyUrl, sizes);
  const pageRuns: PageFigures[] = [];
  const copyRuns: PageFigures[] = [];
  for (let run = 1; run <= runs; run += 1) {
    pageRuns.push({ ...(await lighthouseRun(label, pageUrl, run, sizes)), firstLoadJsGzip: pageFirstLoad });
    copyRuns.push({
      ...(await lighthouseRun(`${label}-copy`, copyUrl, run, sizes)),
      firstLoadJsGzip: copyFirstLoad,
    });
  }
  const page = { url: pageUrl, runs: pageRuns, median: medianFigures(pageRuns) };
  const copy = { url: copyUrl, runs: copyRuns, median: medianFigures(copyRuns) };
  return { label, page, copy, ratios: ratios(page.median, copy.median) };
}

/**
 * The page as the browser drew it on the mobile screen, once its main content is there and its
 * fonts have loaded: the document with the style rules the styling library inserted through the
 * style sheet API written back into their style elements (its rules are not in the markup
 * otherwise), then without its scripts.
 */
async function captureCopy(browser: Browser, url: string): Promise<string> {
  const context = await browser.newContext({
    viewport: { width: MOBILE_SCREEN.width, height: MOBILE_SCREEN.height },
    deviceScaleFactor: MOBILE_SCREEN.deviceScaleFactor,
    isMobile: true,
    hasTouch: true,
  });
  try {
    const page = await context.newPage();
    await page.goto(url, { waitUntil: 'load', timeout: 60_000 });
    await page.waitForFunction(
      () => (document.querySelector('main')?.textContent ?? '').trim().length > 0,
      undefined,
      { timeout: 60_000 },
    );
    await page.evaluate(() => document.fonts.ready.then(() => undefined));
    const html = await page.evaluate(() => {
      for (const sheet of Array.from(document.styleSheets)) {
        const owner = sheet.ownerNode;
        if (!(owner instanceof HTMLStyleElement)) continue;
        const rules = Array.from(sheet.cssRules, (rule) => rule.cssText).join('\n');
        if (rules && owner.textContent !== rules) owner.textContent = rules;
      }
      return `<!DOCTYPE html>${document.documentElement.outerHTML}`;
    });
    return staticCopy(html, url);
  } finally {
    await context.close();
  }
}

/**
 * One origin for a page and its copy, so both fetch styles, fonts and pictures alike: the
 * copies under COPY_PREFIX, everything else passed through to the server untouched.
 */
function startProxy(port: number, serverPort: number, copies: Map<string, string>): Promise<http.Server> {
  const proxy = http.createServer((incoming, outgoing) => {
    const copy = copies.get(incoming.url ?? '');
    if (copy !== undefined) {
      outgoing.writeHead(200, { 'content-type': 'text/html; charset=utf-8', 'cache-control': 'no-store' });
      outgoing.end(copy);
      return;
    }
    const forwarded = http.request(
      {
        host: '127.0.0.1',
        port: serverPort,
        path: incoming.url,
        method: incoming.method,
        headers: incoming.headers,
      },
      (answer) => {
        outgoing.writeHead(answer.statusCode ?? 502, answer.headers);
        answer.pipe(outgoing);
      },
    );
    forwarded.on('error', () => {
      if (!outgoing.headersSent) outgoing.writeHead(502);
      outgoing.end();
    });
    incoming.pipe(forwarded);
  });
  return new Promise((resolve, reject) => {
    proxy.once('error', reject);
    proxy.listen(port, '127.0.0.1', () => resolve(proxy));
  });
}

/** The products page counts once its screen is more than the placeholder. */
function hasProductsScreen(): boolean {
  const registry = fs.readFileSync(SCREEN_REGISTRY, 'utf8');
  const entry = /['"]\.\/products\/index['"]\s*:\s*([^\n]*)/.exec(registry);
  return Boolean(entry && !entry[1].includes('PlaceholderScreen'));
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
  let proxy: http.Server | undefined;
  let browser: Browser | undefined;
  const cleanUp = async () => {
    await browser?.close().catch(() => undefined);
    await new Promise((resolve) => (proxy ? proxy.close(resolve) : resolve(undefined)));
    await stopGroup(server);
    await platform?.close().catch(() => undefined);
  };
  const onSignal = () => {
    if (server?.pid) {
      try {
        process.kill(-server.pid, 'SIGKILL');
      } catch {
        // Gone already.
      }
    }
    process.exit(130);
  };
  process.once('SIGINT', onSignal);
  process.once('SIGTERM', onSignal);

  try {
    // The build calls the platform at the address baked into it: the platform comes first.
    const platformPort = await freePort();
    platform = await startDemoPlatform({ host: '127.0.0.1', port: platformPort });
    console.log(`▶ Demo platform at ${platform.url}`);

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
    await waitForHttp(`http://localhost:${webPort}/`, 60_000, { child: server, probe: request });
    const copies = new Map<string, string>();
    const proxyPort = await freePort();
    proxy = await startProxy(proxyPort, webPort, copies);
    const origin = `http://localhost:${proxyPort}`;

    const home = new URL(await finalAddress(`${origin}/`));
    const language = home.pathname.split('/')[1];
    const pages = [{ label: 'home', url: home.href }];
    if (hasProductsScreen())
      pages.push({ label: 'products', url: await finalAddress(`${origin}/${language}/products`) });
    else console.log('  (no products screen yet: the home page only)');

    browser = await chromium.launch({ executablePath: chromiumPath, args: CHROMIUM_ARGS });
    for (const page of pages) {
      // One visit first, so that no measure pays for the server's first render.
      await request(page.url);
      const copyPath = `${COPY_PREFIX}${page.label}.html`;
      copies.set(copyPath, await captureCopy(browser, page.url));
      fs.writeFileSync(path.join(RESULTS, `copy-${page.label}.html`), copies.get(copyPath) ?? '');
      Object.assign(page, { copyUrl: `${origin}${copyPath}` });
    }
    await browser.close();
    browser = undefined;

    const sizes = new Map<string, number>();
    const measured = [];
    for (const page of pages as { label: string; url: string; copyUrl: string }[]) {
      console.log(`▶ Measuring ${page.url} beside its static copy (${runs} run(s) each, mobile)`);
      measured.push(await measurePair(page.label, page.url, page.copyUrl, sizes));
    }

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
        copy: 'the page as drawn on the mobile screen, scripts removed, styles and fonts kept',
      },
      units: { lcp: 'ms', tbt: 'ms', cls: 'unitless', totalJsGzip: 'bytes', firstLoadJsGzip: 'bytes' },
      shop: { firmId },
      pages: measured,
      // The server's throughput under many visitors at once joins here once a bounded load run
      // against the demo exists as its own module: its figures go beside the Lighthouse table.
      load: null,
    };
    const stamp = result.date.replace(/[:.]/g, '-');
    const file = path.join(RESULTS, `bench-${stamp}.json`);
    fs.writeFileSync(file, `${JSON.stringify(result, null, 2)}\n`);
    fs.writeFileSync(path.join(RESULTS, 'latest.json'), `${JSON.stringify(result, null, 2)}\n`);

    for (const page of measured)
      console.log(`\n${page.label} (${page.page.url})\n${formatTable(page.page.median, page.copy.median)}`);
    console.log(`\nWritten to ${path.relative(ROOT, file)} (and bench-results/latest.json).`);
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

// `npm run bench` (tsx scripts/bench.ts): a performance benchmark, not a test. It starts the demo
// platform and, for each shop measured, builds the web build for it, starts the production
// server and measures with Lighthouse (mobile settings, Debian's Chromium) the shop's home and
// products pages, each beside its static copy: the same page as the browser drew it, captured
// from the page itself, without its scripts, its styles and fonts kept and reachable. Page and
// copy are served from one origin (a small proxy in front of the server). It prints LCP, TBT, CLS
// and the gzipped JavaScript (total, first load) of both with their ratios and, on the large
// shop, the slowest interaction (Event Timing, 4x CPU slowdown) of: tap a category tab, scroll
// one screen, open a product, come back, and the longest frame while it scrolls one screen. The
// copies are served gzipped over kept-alive connections, as a real site serves its pages. Each
// page is also measured with its announcements seen (a returning visitor), and its LCP element is
// named. Beside each page: its start-up data's size, the styling library's rules in its head, and
// the server's renders/s and p95 for that page beside the project's own 404 screen on the same
// host. At the end a summary of the figures beside their anchors. Results go to bench-results/. Settings: BENCH_RUNS
// (Lighthouse runs per page, default 3; the median counts), CHROMIUM_PATH (default: chromium on
// the PATH), BENCH_SHOPS (firm id:host pairs, default the demo shop and the 2,000-product shop),
// BENCH_PAGES (default /en/home,/en/products). On the first shop's server it also runs the bounded
// load run of scripts/loadRun.ts (64 visitors at once over the four demo hosts, beside the 404 screen) and fails when a
// page shows another host's shop.
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import zlib from 'node:zlib';
import { chromium, type Browser } from 'playwright-core';
import settings from '@demo/settings.json';
import { startDemoPlatform, type DemoPlatform } from '@demo/src/server';
import {
  CHROMIUM_ARGS,
  SEEN_ANNOUNCEMENTS_KEY,
  findChromium,
  fixtureAnnouncementIds,
  freePort,
} from '../e2e/harness';
import {
  emotionRules,
  formatLargestPaint,
  formatSummary,
  formatTable,
  nextDataBytes,
  withAnnouncementsSeen,
  type SummaryRow,
  medianFigures,
  ratios,
  readLighthouse,
  scriptSources,
  staticCopy,
  type LargestPaint,
  type LighthouseReport,
  type PageFigures,
} from './benchReport';
import { measureOptionEditing } from './benchOptions';
import { webBuildEnv } from './webBuildEnv';
import { slowestInteraction } from './benchInteractions';
import {
  assertSound,
  demoLoadTargets,
  formatLoad,
  notFoundTargets,
  runLoad,
  shopNameOfPage,
  type LoadFigures,
  type LoadTarget,
} from './loadRun';

const ROOT = path.resolve(__dirname, '..');
const RESULTS = path.join(ROOT, 'bench-results');
const LIGHTHOUSE = 'lighthouse@12.2.3';
const bin = (name: string) => path.join(ROOT, 'node_modules', '.bin', name);

const runs = Math.max(1, Number(process.env.BENCH_RUNS) || 3);
// The same Chromium the browser tests drive: CHROMIUM_PATH, else the one on the PATH.
const chromiumPath = findChromium();
const shops = (process.env.BENCH_SHOPS || '1:burger.demo.test,300:mega.demo.test')
  .split(',')
  .map((pair) => pair.trim().split(':'))
  .filter(([id, host]) => id && host)
  .map(([id, host]) => ({ firmId: id, host }));
const pagePaths = (process.env.BENCH_PAGES || '/en/home,/en/products')
  .split(',')
  .map((page) => page.trim())
  .filter(Boolean);
// Where the proxy serves the copies; every other address goes to the server.
const COPY_PREFIX = '/__bench-copy/';
// Lighthouse's mobile screen, so the copy shows the variant the measured page shows.
const MOBILE_SCREEN = { width: 412, height: 823, deviceScaleFactor: 1.75 };
// The shop whose interactions are timed: the large one.
const INTERACTION_FIRM_ID = '300';
// The server's load run: visitors at once and seconds (LOAD_VISITORS, LOAD_SECONDS).
const LOAD_VISITORS = Number(process.env.LOAD_VISITORS) || 64;
// The address marker that has the proxy mark the page's announcements as seen.
const SEEN_MARKER = 'bench-announcements-seen';
const LOAD_SECONDS = Number(process.env.LOAD_SECONDS) || 10;
// Requests the demo platform has received, for the load run's calls per render.
let platformCalls = 0;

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

async function waitForHttp(url: string, timeoutMs: number, child: ChildProcess): Promise<void> {
  const until = Date.now() + timeoutMs;
  for (;;) {
    if (child.exitCode !== null)
      throw new Error(`The server stopped (exit ${child.exitCode}); see bench-results/server.log`);
    try {
      await request(url);
      return;
    } catch {
      if (Date.now() > until) throw new Error(`${url} did not answer within ${timeoutMs} ms`);
      await new Promise((resolve) => setTimeout(resolve, 250));
    }
  }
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
  const log = path.join(RESULTS, `${name}.log`);
  const out = fs.openSync(log, 'w');
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, { cwd: ROOT, env, stdio: ['ignore', out, out] });
    child.on('error', reject);
    child.on('exit', (code) => {
      fs.closeSync(out);
      if (code === 0) resolve();
      else reject(new Error(`${name} failed (exit ${code}); see ${path.relative(ROOT, log)}`));
    });
  });
}

/** A child in its own process group: `next start` leaves a next-server child behind otherwise. */
function startService(name: string, command: string, args: string[], env: NodeJS.ProcessEnv): ChildProcess {
  const out = fs.openSync(path.join(RESULTS, `${name}.log`), 'w');
  const child = spawn(command, args, { cwd: ROOT, env, stdio: ['ignore', out, out], detached: true });
  fs.closeSync(out);
  return child;
}

async function stopService(child: ChildProcess | undefined): Promise<void> {
  if (!child?.pid || child.exitCode !== null) return;
  const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));
  const signal = (name: NodeJS.Signals) => {
    try {
      process.kill(-child.pid!, name);
    } catch {
      // The group is gone already.
    }
  };
  signal('SIGTERM');
  const timer = setTimeout(() => signal('SIGKILL'), 3000);
  await exited;
  clearTimeout(timer);
}

// ---------------------------------------------------------------------------------------------
// The shop, the pages and the measures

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
    // On a busy machine a run now and then sees no largest paint at all: that run is made again.
    let report: ReturnType<typeof readLighthouse> | undefined;
    for (let attempt = 1; !report; attempt += 1) {
      await lighthouse(url, file, `lighthouse-${label}-${run}`);
      try {
        report = readLighthouse(JSON.parse(fs.readFileSync(file, 'utf8')) as LighthouseReport);
      } catch (error) {
        // Thrice nothing: the page has no Lighthouse figures in this benchmark; the rest still runs.
        if (attempt >= 3) {
          process.stdout.write(`  ${label}: no Lighthouse figures (${(error as Error).message})\n`);
          const none = { lcp: NaN, tbt: NaN, cls: NaN, totalJsGzip: NaN, firstLoadJsGzip };
          return { url, runs: [none], median: none };
        }
        process.stdout.write(
          `  ${label}: run ${run} measured nothing (${(error as Error).message}); once more…\n`,
        );
      }
    }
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

/** A browser context on Lighthouse's mobile screen. */
function mobileContext(browser: Browser) {
  return browser.newContext({
    viewport: { width: MOBILE_SCREEN.width, height: MOBILE_SCREEN.height },
    deviceScaleFactor: MOBILE_SCREEN.deviceScaleFactor,
    isMobile: true,
    hasTouch: true,
  });
}

/**
 * The page as the browser drew it on the mobile screen, once its main content is there and its
 * fonts have loaded: the bar the storefront is measured against. The style rules the styling
 * library inserted through the style-sheet API are written back into their style elements (they
 * are not in the markup otherwise); then the scripts go (see `staticCopy`).
 */
async function captureCopy(browser: Browser, url: string, readySelector?: string): Promise<string> {
  const context = await mobileContext(browser);
  try {
    const page = await context.newPage();
    await page.goto(url, { waitUntil: 'load', timeout: 60_000 });
    await page.waitForFunction(
      () => (document.querySelector('main')?.textContent ?? '').trim().length > 0,
      undefined,
      { timeout: 60_000 },
    );
    if (readySelector) await page.locator(readySelector).first().waitFor({ timeout: 60_000 });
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
 * The page's largest contentful paint on the mobile screen, unthrottled: which element Lighthouse
 * times as the LCP. Read once the page has settled and a short while after, so an overlay the page
 * opens at idle (the announcements) is counted as Lighthouse counts it.
 */
async function largestPaint(browser: Browser, url: string): Promise<LargestPaint | null> {
  const context = await mobileContext(browser);
  try {
    const page = await context.newPage();
    await page.addInitScript(() => {
      const seen = window as unknown as { __largestPaint?: LargestPaint };
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries() as (PerformanceEntry & {
          element?: Element | null;
          url?: string;
        })[]) {
          const element = entry.element;
          const picture = entry.url ? (entry.url.split('/').pop() ?? '') : '';
          const words = (element?.textContent ?? '').trim().slice(0, 40);
          seen.__largestPaint = {
            element: `${(element?.tagName ?? '?').toLowerCase()} ${picture || JSON.stringify(words)}`,
            inDialog: Boolean(element?.closest('[role="dialog"]')),
            announcement: Boolean(element?.closest('[role="dialog"] [aria-roledescription="slide"]')),
            at: Math.round(entry.startTime),
          };
        }
      }).observe({ type: 'largest-contentful-paint', buffered: true });
    });
    await page.goto(url, { waitUntil: 'load', timeout: 60_000 });
    await page.waitForFunction(() => document.documentElement.dataset.pageSettled === 'true', undefined, {
      timeout: 60_000,
    });
    // A benchmark, not a test: the overlays opened at idle get a moment to paint.
    await page.waitForTimeout(3000);
    return await page.evaluate(
      () => (window as unknown as { __largestPaint?: LargestPaint }).__largestPaint ?? null,
    );
  } finally {
    await context.close();
  }
}

const acceptsGzip = (incoming: http.IncomingMessage) =>
  /\bgzip\b/.test(String(incoming.headers['accept-encoding']));

/** Sends a whole body, gzipped when the browser takes it, as a real site's server does. */
function sendBody(
  incoming: http.IncomingMessage,
  outgoing: http.ServerResponse,
  status: number,
  headers: http.OutgoingHttpHeaders,
  body: Buffer,
): void {
  const gzip = acceptsGzip(incoming);
  const sent = gzip ? zlib.gzipSync(body, { level: 6 }) : body;
  outgoing.writeHead(status, {
    ...headers,
    ...(gzip ? { 'content-encoding': 'gzip' } : {}),
    vary: 'Accept-Encoding',
    'content-length': String(sent.length),
  });
  outgoing.end(sent);
}

/**
 * One origin for the pages and their copies, so both fetch styles, fonts and pictures alike (a
 * copy on another origin would lose the fonts the server sends without CORS headers): the copies
 * under COPY_PREFIX, gzipped, everything else passed through to the server untouched, over
 * kept-alive connections on both sides. An address with SEEN_MARKER gets the page with its
 * announcements marked as seen.
 */
function startProxy(port: number, serverPort: number, copies: Map<string, string>): Promise<http.Server> {
  const agent = new http.Agent({ keepAlive: true });
  const seenIds = fixtureAnnouncementIds();
  const proxy = http.createServer((incoming, outgoing) => {
    const copy = copies.get(incoming.url ?? '');
    if (copy !== undefined) {
      sendBody(
        incoming,
        outgoing,
        200,
        { 'content-type': 'text/html; charset=utf-8', 'cache-control': 'no-store' },
        Buffer.from(copy, 'utf8'),
      );
      return;
    }
    const address = new URL(incoming.url ?? '/', 'http://proxy');
    const markSeen = address.searchParams.has(SEEN_MARKER);
    if (markSeen) address.searchParams.delete(SEEN_MARKER);
    const forwarded = http.request(
      {
        host: '127.0.0.1',
        port: serverPort,
        path: address.pathname + address.search,
        method: incoming.method,
        headers: markSeen ? { ...incoming.headers, 'accept-encoding': 'identity' } : incoming.headers,
        agent,
      },
      (answer) => {
        const isPage = String(answer.headers['content-type']).startsWith('text/html');
        if (!markSeen || !isPage) {
          outgoing.writeHead(answer.statusCode ?? 502, answer.headers);
          answer.pipe(outgoing);
          return;
        }
        const chunks: Buffer[] = [];
        answer.on('data', (chunk: Buffer) => chunks.push(chunk));
        answer.on('end', () => {
          const headers = { ...answer.headers };
          delete headers['content-length'];
          delete headers['content-encoding'];
          delete headers['transfer-encoding'];
          delete headers.etag;
          const html = withAnnouncementsSeen(
            Buffer.concat(chunks).toString('utf8'),
            String(answer.headers['content-security-policy'] ?? ''),
            SEEN_ANNOUNCEMENTS_KEY,
            seenIds,
            SEEN_MARKER,
          );
          sendBody(incoming, outgoing, answer.statusCode ?? 200, headers, Buffer.from(html, 'utf8'));
        });
      },
    );
    forwarded.on('error', () => {
      if (!outgoing.headersSent) outgoing.writeHead(502);
      outgoing.end();
    });
    incoming.pipe(forwarded);
  });
  // Browsers keep a site's connections open; so does a real site's server.
  proxy.keepAliveTimeout = 60_000;
  return new Promise((resolve, reject) => {
    proxy.once('error', reject);
    proxy.listen(port, '127.0.0.1', () => resolve(proxy));
  });
}

/** The page's address with the marker that has the proxy mark its announcements as seen. */
function seenAddress(pageUrl: string): string {
  const address = new URL(pageUrl);
  address.searchParams.set(SEEN_MARKER, '1');
  return address.href;
}

/**
 * The slowest of four interactions on the products page, by the Event Timing API, with the CPU
 * slowed down four times: tap a category tab, scroll one screen, open a product, come back.
 */
// The server of the shop being measured, stopped with the benchmark when it is interrupted.
let liveServer: ChildProcess | undefined;

async function benchShop(platformUrl: string, firmId: string, host: string) {
  const env = webBuildEnv(platformUrl, { firmId, host });

  console.log(`▶ Shop ${firmId} (${host}): building the web build (next build)…`);
  const built = Date.now();
  await runLogged(`build-${firmId}`, bin('next'), ['build'], env);
  console.log(`  done in ${((Date.now() - built) / 1000).toFixed(1)} s`);

  const webPort = await freePort();
  // The secret reaches only the server.
  const server = startService(
    `server-${firmId}`,
    bin('next'),
    ['start', '--hostname', '127.0.0.1', '--port', String(webPort)],
    { ...env, CLIENT_SECRET: settings.clientSecret },
  );
  liveServer = server;
  let proxy: http.Server | undefined;
  try {
    await waitForHttp(`http://localhost:${webPort}/`, 60_000, server);
    const copies = new Map<string, string>();
    const proxyPort = await freePort();
    proxy = await startProxy(proxyPort, webPort, copies);
    const origin = `http://localhost:${proxyPort}`;

    const browser = await chromium.launch({
      executablePath: chromiumPath,
      args: [...CHROMIUM_ARGS, `--host-resolver-rules=MAP ${host} 127.0.0.1`],
    });
    const targets: {
      name: string;
      pageUrl: string;
      copyUrl: string;
      lcpElement: LargestPaint | null;
      lcpElementSeen: LargestPaint | null;
      nextData: number;
      emotion: { rules: number; bytes: number };
      shopName: string;
    }[] = [];
    try {
      for (const pagePath of pagePaths) {
        const pageUrl = await finalAddress(`${origin}${pagePath}`);
        // One visit first, so that no measure pays for the server's first render.
        const html = (await request(pageUrl)).body.toString('utf8');
        const name = pagePath.replace(/[^a-z0-9]+/gi, '-').replace(/^-|-$/g, '') || 'root';
        const copyPath = `${COPY_PREFIX}${name}.html`;
        // The products page is drawn once its first category section is there.
        const ready = name.endsWith('products') ? 'section[data-category-id]' : undefined;
        copies.set(copyPath, await captureCopy(browser, pageUrl, ready));
        fs.writeFileSync(path.join(RESULTS, `copy-${firmId}-${name}.html`), copies.get(copyPath) ?? '');
        targets.push({
          name,
          pageUrl,
          copyUrl: `${origin}${copyPath}`,
          lcpElement: await largestPaint(browser, pageUrl),
          lcpElementSeen: await largestPaint(browser, seenAddress(pageUrl)),
          nextData: nextDataBytes(html),
          emotion: emotionRules(html),
          shopName: shopNameOfPage(html) ?? '',
        });
      }
    } finally {
      await browser.close();
    }

    const sizes = new Map<string, number>();
    const measured = [];
    const serverOrigin = `http://127.0.0.1:${webPort}`;
    for (const target of targets) {
      const { name, pageUrl, copyUrl, lcpElement, lcpElementSeen } = target;
      console.log(`▶ Measuring ${pageUrl} and its static copy (${runs} run(s) each, mobile)`);
      const storefront = await measure(`storefront-${firmId}-${name}`, pageUrl, sizes);
      const seen = await measure(`storefront-seen-${firmId}-${name}`, seenAddress(pageUrl), sizes);
      const baseline = await measure(`copy-${firmId}-${name}`, copyUrl, sizes);
      // The server alone: this page on its host, then the 404 screen on the same host.
      const pageTarget: LoadTarget = { host, path: new URL(pageUrl).pathname, expected: target.shopName };
      await runLoad(serverOrigin, [pageTarget, ...notFoundTargets([pageTarget])], 2, 1);
      const server = await runLoad(serverOrigin, [pageTarget], LOAD_VISITORS, LOAD_SECONDS);
      const notFound = await runLoad(
        serverOrigin,
        notFoundTargets([pageTarget]),
        LOAD_VISITORS,
        LOAD_SECONDS,
      );
      console.log(`\n${formatTable(storefront.median, baseline.median)}`);
      console.log(
        `LCP with the announcements seen: ${Math.round(seen.median.lcp)} ms (× ${(seen.median.lcp / baseline.median.lcp).toFixed(2)} of the copy), ` +
          `TBT ${Math.round(seen.median.tbt)} ms`,
      );
      console.log(`${formatLargestPaint(lcpElement)}`);
      console.log(`With the announcements seen: ${formatLargestPaint(lcpElementSeen)}`);
      console.log(
        `__NEXT_DATA__ ${(target.nextData / 1024).toFixed(1)} KB; styling rules in the head: ${target.emotion.rules} ` +
          `(${(target.emotion.bytes / 1024).toFixed(1)} KB)`,
      );
      console.log(
        `Server, ${LOAD_VISITORS} visitors at once: ${server.rendersPerSecond} renders/s, p95 ${server.p95Ms} ms; ` +
          `404 screen on the same host: ${notFound.rendersPerSecond} renders/s, p95 ${notFound.p95Ms} ms ` +
          `(× ${(server.rendersPerSecond / notFound.rendersPerSecond).toFixed(2)})\n`,
      );
      measured.push({
        page: name,
        storefront,
        seen,
        baseline,
        ratios: ratios(storefront.median, baseline.median),
        lcpElement,
        lcpElementSeen,
        nextDataBytes: target.nextData,
        emotion: target.emotion,
        server,
        notFound,
      });
    }
    const products = targets.find((target) => target.name.endsWith('products'));
    const interactions =
      firmId === INTERACTION_FIRM_ID && products
        ? await slowestInteraction(chromiumPath, products.pageUrl, host)
        : null;
    if (interactions) console.log(`Interactions at 4x CPU (ms): ${JSON.stringify(interactions)}\n`);
    // The large shop's first product carries 30 option groups: open it, then tick options.
    const optionEditing =
      firmId === INTERACTION_FIRM_ID
        ? await measureOptionEditing(chromiumPath, `${origin}/en/category/3001/product/300001`, 8)
        : null;
    if (optionEditing) console.log(`Option editing at 4x CPU (ms): ${JSON.stringify(optionEditing)}\n`);
    // The server under many visitors at once, once per benchmark: every host goes to the same server.
    let load: LoadFigures | null = null;
    let loadNotFound: LoadFigures | null = null;
    if (firmId === shops[0].firmId) {
      const targets = demoLoadTargets();
      await runLoad(serverOrigin, [...targets, ...notFoundTargets(targets)], targets.length * 2, 1);
      load = await runLoad(serverOrigin, targets, LOAD_VISITORS, LOAD_SECONDS, () => platformCalls);
      loadNotFound = await runLoad(serverOrigin, notFoundTargets(targets), LOAD_VISITORS, LOAD_SECONDS);
      console.log(`${formatLoad(load)}`);
      console.log(`The 404 screen on the same hosts: ${formatLoad(loadNotFound)}\n`);
    }
    return {
      shop: { firmId, host },
      pages: measured,
      interactions,
      optionEditing,
      load,
      loadNotFound,
    };
  } finally {
    await new Promise((resolve) => (proxy ? proxy.close(resolve) : resolve(undefined)));
    await stopService(server);
  }
}

type ShopResult = Awaited<ReturnType<typeof benchShop>>;

const kb = (bytes: number) => `${Math.round(bytes / 1024)} KB`;
const ms = (value: number) => `${Math.round(value)} ms`;
const times = (value: number) => `× ${value.toFixed(2)}`;

/** The figures, each beside its anchor from the same run. */
function summaryRows(results: ShopResult[]): SummaryRow[] {
  const rows: SummaryRow[] = [];
  const pageOf = (result: ShopResult | undefined, suffix: string) =>
    result?.pages.find((page) => page.page.endsWith(suffix));
  // The demo shop's pages are the anchors of the large shop's; the load run is the first shop's.
  const burger = results.find((result) => result.shop.firmId === '1');
  const first = results[0];
  const mega = results.find((result) => result.shop.firmId === INTERACTION_FIRM_ID);
  const home = pageOf(burger, 'home');
  const products = pageOf(burger, 'products');
  const megaProducts = pageOf(mega, 'products');
  if (home) {
    rows.push({
      figure: 'first-load JS gz (scripts of the HTML), burger home',
      now: kb(home.storefront.median.firstLoadJsGzip),
      anchor: `copy ${kb(home.baseline.median.firstLoadJsGzip)}`,
      goal: '≤ 180 KB',
    });
    rows.push({
      figure: 'TBT burger home / products',
      now: `${ms(home.storefront.median.tbt)} / ${products ? ms(products.storefront.median.tbt) : '—'}`,
      anchor: `copy ${ms(home.baseline.median.tbt)} / ${products ? ms(products.baseline.median.tbt) : '—'}`,
      goal: '≤ 150 ms',
    });
    rows.push({
      figure: 'LCP ÷ gzipped static copy, home (announcement shown / seen)',
      now:
        `${times(home.storefront.median.lcp / home.baseline.median.lcp)} / ` +
        `${times(home.seen.median.lcp / home.baseline.median.lcp)}`,
      anchor: `copy ${ms(home.baseline.median.lcp)} (page ${ms(home.storefront.median.lcp)} / ${ms(home.seen.median.lcp)})`,
      goal: '≤ × 1.5',
    });
  }
  if (first?.load && first.loadNotFound) {
    rows.push({
      figure: `server renders/s, ${first.load.visitors} visitors over 4 hosts, vs the 404 page`,
      now: `${times(first.load.rendersPerSecond / first.loadNotFound.rendersPerSecond)} (${first.load.rendersPerSecond}/s, p95 ${first.load.p95Ms} ms)`,
      anchor: `404: ${first.loadNotFound.rendersPerSecond}/s, p95 ${first.loadNotFound.p95Ms} ms`,
      goal: '≥ × 0.8',
    });
  }
  if (megaProducts && products) {
    rows.push({
      figure: 'mega products renders/s vs burger products',
      now: `${times(megaProducts.server.rendersPerSecond / products.server.rendersPerSecond)} (${megaProducts.server.rendersPerSecond}/s, p95 ${megaProducts.server.p95Ms} ms)`,
      anchor: `burger ${products.server.rendersPerSecond}/s, p95 ${products.server.p95Ms} ms`,
      goal: '≥ × 0.8',
    });
  }
  if (megaProducts) {
    rows.push({
      figure: 'mega products `__NEXT_DATA__`',
      now: kb(megaProducts.nextDataBytes),
      anchor: products ? `burger products ${kb(products.nextDataBytes)}` : '—',
      goal: '≤ 150 KB',
    });
  }
  if (mega?.interactions) {
    rows.push({
      figure: 'mega products: longest frame while scrolling one screen, 4× CPU',
      now: ms(mega.interactions.longestScrollFrame),
      anchor: '—',
      goal: '≤ 100 ms',
    });
    rows.push({
      figure: 'mega products: open a product, 4× CPU',
      now: ms(mega.interactions.openProduct),
      anchor: '—',
      goal: '≤ 200 ms',
    });
  }
  if (home) {
    rows.push({
      figure: 'emotion rules in the head, burger home',
      now: `${home.emotion.rules} (${kb(home.emotion.bytes)})`,
      anchor: '—',
      goal: '≤ 100',
    });
  }
  return rows;
}

async function main(): Promise<void> {
  fs.mkdirSync(RESULTS, { recursive: true });

  let platform: DemoPlatform | undefined;
  const onSignal = () => {
    if (liveServer?.pid) {
      try {
        process.kill(-liveServer.pid, 'SIGKILL');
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
    platform = await startDemoPlatform({
      host: '127.0.0.1',
      port: platformPort,
      observe: () => (platformCalls += 1),
    });
    console.log(`▶ Demo platform at ${platform.url}`);

    const shopResults = [];
    for (const { firmId, host } of shops) shopResults.push(await benchShop(platform.url, firmId, host));
    // A mixed-up page is a fault, not a slow figure: the benchmark fails on it.
    for (const { load, loadNotFound } of shopResults) {
      if (load) assertSound(load);
      if (loadNotFound) assertSound(loadNotFound);
    }
    const summary = summaryRows(shopResults);
    console.log(`Summary (each figure beside its anchor from this run):\n${formatSummary(summary)}\n`);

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
        pages: pagePaths,
        copy: 'the page as drawn on the mobile screen, scripts removed, styles and fonts kept, same origin',
        interactions: 'Event Timing, slowest entry per step, CPU slowed down 4x',
        load: `${LOAD_VISITORS} visitors at once over the four demo hosts for ${LOAD_SECONDS} s, first shop's server`,
      },
      units: {
        lcp: 'ms',
        tbt: 'ms',
        cls: 'unitless',
        totalJsGzip: 'bytes',
        firstLoadJsGzip: 'bytes',
        interactions: 'ms',
      },
      shops: shopResults,
      summary,
    };
    const stamp = result.date.replace(/[:.]/g, '-');
    const file = path.join(RESULTS, `bench-${stamp}.json`);
    fs.writeFileSync(file, `${JSON.stringify(result, null, 2)}\n`);
    fs.writeFileSync(path.join(RESULTS, 'latest.json'), `${JSON.stringify(result, null, 2)}\n`);
    console.log(`Written to ${path.relative(ROOT, file)} (and bench-results/latest.json).`);
  } finally {
    await platform?.close().catch(() => undefined);
  }
}

main().then(
  () => process.exit(0),
  (error: unknown) => {
    console.error(`✖ The benchmark could not run: ${error instanceof Error ? error.message : String(error)}`);
    process.exit(1);
  },
);

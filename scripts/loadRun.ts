// A bounded load run of the web build's server: many visitors at once ask for the first screen
// of the four demo hosts for a fixed time, and the run counts the server renders per second, their
// latency (p50, p95) and the mix-ups: answers whose start-up data name another shop than the
// host's. Run alone (`tsx scripts/loadRun.ts`: demo platform, web build, `next start`, then the
// run) or from the benchmark, which hands in its running server. Settings: LOAD_VISITORS
// (default 64), LOAD_SECONDS (default 10).
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import firms from '@demo/fixtures/firms.json';
import hostFirms from '@demo/fixtures/hosts.json';
import settings from '@demo/settings.json';
import { webBuildEnv } from './webBuildEnv';

export interface LoadTarget {
  host: string;
  /** An address of the host that answers its page at once (no redirect). */
  path: string;
  /** The name of the shop or store the host stands for. */
  expected: string;
  /** The answer's status (default 200); only a 200 page's shop name is checked. */
  status?: number;
}

export interface LoadFigures {
  visitors: number;
  seconds: number;
  renders: number;
  rendersPerSecond: number;
  p50Ms: number;
  p95Ms: number;
  /** Pages whose shop name is not the host's shop. */
  mixUps: number;
  /** Answers that were no page (an error status, a redirect, a broken connection). */
  failures: number;
  /** Requests the platform received per render, when the run could count them. */
  platformCallsPerRender: number | null;
}

const FIRST_SCREENS: Record<string, string> = {
  'burger.demo.test': '/en/home',
  'sushi.demo.test': '/fr/home',
  'pizza.demo.test': '/en',
  'market.demo.test': '/en/explorer',
};

/** An address no host has a page for: the project's own 404 screen, the anchor of a page's render. */
export const NOT_FOUND_PATH = '/en/bench-no-such-page';

/** The same hosts asking for the 404 screen. */
export function notFoundTargets(targets: readonly LoadTarget[]): LoadTarget[] {
  return targets.map((target) => ({ ...target, path: NOT_FOUND_PATH, status: 404 }));
}

/** The four demo hosts of a single shop, a second single shop, a store and a marketplace. */
export function demoLoadTargets(): LoadTarget[] {
  const byId = firms as Record<string, { name?: string }>;
  const ids = hostFirms as Record<string, number>;
  return Object.entries(FIRST_SCREENS).map(([host, pagePath]) => ({
    host,
    path: pagePath,
    expected: byId[String(ids[host])]?.name ?? '',
  }));
}

interface Answer {
  status: number;
  body: string;
}

function get(origin: URL, host: string, pagePath: string, agent: http.Agent): Promise<Answer> {
  return new Promise((resolve, reject) => {
    const request = http.request(
      {
        hostname: origin.hostname,
        port: origin.port,
        path: pagePath,
        method: 'GET',
        agent,
        headers: { Host: `${host}:${origin.port}`, 'Accept-Language': 'en-US,en;q=0.9', Accept: 'text/html' },
      },
      (response) => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('end', () =>
          resolve({ status: response.statusCode ?? 0, body: Buffer.concat(chunks).toString('utf8') }),
        );
        response.on('error', reject);
      },
    );
    request.on('error', reject);
    request.end();
  });
}

interface PageData {
  firm?: { name?: unknown } | null;
  firms?: { distributor?: { name?: unknown } | null } | null;
}

/** The shop or store name the page's start-up data hold (its own shop first, else its store's). */
export function shopNameOfPage(html: string): string | undefined {
  const match = /<script id="__NEXT_DATA__" type="application\/json"[^>]*>([\s\S]*?)<\/script>/.exec(html);
  if (!match) return undefined;
  try {
    const data = JSON.parse(match[1]) as { props?: { pageProps?: { resolvedAppData?: PageData | null } } };
    const resolved = data.props?.pageProps?.resolvedAppData;
    const name = resolved?.firm?.name ?? resolved?.firms?.distributor?.name;
    return typeof name === 'string' ? name : undefined;
  } catch {
    return undefined;
  }
}

function percentile(sorted: readonly number[], share: number): number {
  if (sorted.length === 0) return 0;
  const index = Math.min(sorted.length - 1, Math.max(0, Math.ceil(share * sorted.length) - 1));
  return sorted[index];
}

/**
 * `visitors` visitors at once, each asking for the next host's page as soon as its previous page
 * has arrived, until `seconds` have passed; visitor n starts at host n, so every host is asked
 * for by several visitors at any moment.
 */
export async function runLoad(
  origin: string,
  targets: readonly LoadTarget[],
  visitors = 32,
  seconds = 10,
  platformCalls?: () => number,
): Promise<LoadFigures> {
  const callsBefore = platformCalls?.() ?? 0;
  const base = new URL(origin);
  const agent = new http.Agent({ keepAlive: true, maxSockets: visitors });
  const latencies: number[] = [];
  let mixUps = 0;
  let failures = 0;
  const started = Date.now();
  const end = started + seconds * 1000;

  const visitor = async (index: number) => {
    for (let turn = index; Date.now() < end; turn += 1) {
      const target = targets[turn % targets.length];
      const sent = performance.now();
      try {
        const answer = await get(base, target.host, target.path, agent);
        latencies.push(performance.now() - sent);
        if (answer.status !== (target.status ?? 200)) failures += 1;
        else if (answer.status === 200 && shopNameOfPage(answer.body) !== target.expected) mixUps += 1;
      } catch {
        failures += 1;
      }
    }
  };
  await Promise.all(Array.from({ length: visitors }, (_, index) => visitor(index)));
  const elapsed = (Date.now() - started) / 1000;
  agent.destroy();

  const sorted = [...latencies].sort((a, b) => a - b);
  const calls = platformCalls ? platformCalls() - callsBefore : null;
  return {
    visitors,
    seconds: Math.round(elapsed * 10) / 10,
    renders: latencies.length,
    rendersPerSecond: Math.round((latencies.length / elapsed) * 10) / 10,
    p50Ms: Math.round(percentile(sorted, 0.5)),
    p95Ms: Math.round(percentile(sorted, 0.95)),
    mixUps,
    failures,
    platformCallsPerRender:
      calls === null || latencies.length === 0 ? null : Math.round((calls / latencies.length) * 100) / 100,
  };
}

export function formatLoad(figures: LoadFigures): string {
  return (
    `Server load run: ${figures.visitors} visitors at once over the demo hosts for ${figures.seconds} s: ` +
    `${figures.renders} renders, ${figures.rendersPerSecond} renders/s, p50 ${figures.p50Ms} ms, ` +
    `p95 ${figures.p95Ms} ms, ${figures.mixUps} mix-up(s), ${figures.failures} failure(s)` +
    (figures.platformCallsPerRender === null
      ? ''
      : `, ${figures.platformCallsPerRender} platform calls per render`)
  );
}

/** Throws unless every page named its host's shop and every request answered a page. */
export function assertSound(figures: LoadFigures): void {
  if (figures.mixUps > 0) throw new Error(`${figures.mixUps} page(s) showed another host's shop.`);
  if (figures.failures > 0) throw new Error(`${figures.failures} request(s) answered no page.`);
  if (figures.renders === 0) throw new Error('The load run rendered no page.');
}

// ---------------------------------------------------------------------------------------------
// Alone: its own platform, build and server

async function main(): Promise<void> {
  const { startDemoPlatform } = await import('@demo/src/server');
  const { freePort } = await import('../e2e/harness');
  const processes = await import('./processes');
  const root = path.resolve(__dirname, '..');
  const logs = path.join(root, 'bench-results');
  fs.mkdirSync(logs, { recursive: true });
  const bin = (name: string) => path.join(root, 'node_modules', '.bin', name);

  let calls = 0;
  const platform = await startDemoPlatform({
    host: '127.0.0.1',
    port: await freePort(),
    observe: () => (calls += 1),
  });
  const env = webBuildEnv(platform.url);
  let server: ReturnType<typeof processes.startGroup> | undefined;
  try {
    if (process.env.LOAD_SKIP_BUILD !== '1') {
      console.log('▶ Building the web build (next build)…');
      await processes.runLogged('load-build', bin('next'), ['build'], {
        cwd: root,
        env,
        log: path.join(logs, 'load-build.log'),
      });
    }
    const port = await freePort();
    server = processes.startGroup(bin('next'), ['start', '--hostname', '127.0.0.1', '--port', String(port)], {
      cwd: root,
      env: { ...env, CLIENT_SECRET: settings.clientSecret },
      log: path.join(logs, 'load-server.log'),
    });
    const origin = `http://127.0.0.1:${port}`;
    await processes.waitForHttp(`${origin}/`, 60_000, { child: server, intervalMs: 200 });
    const targets = demoLoadTargets();
    // One visit of each host first, so that no figure pays for the server's first render.
    await runLoad(origin, targets, targets.length, 1);
    const figures = await runLoad(
      origin,
      targets,
      Number(process.env.LOAD_VISITORS) || 64,
      Number(process.env.LOAD_SECONDS) || 10,
      () => calls,
    );
    console.log(formatLoad(figures));
    assertSound(figures);
  } finally {
    await processes.stopGroup(server);
    await platform.close().catch(() => undefined);
  }
}

if (require.main === module) {
  main().then(
    () => process.exit(0),
    (error: unknown) => {
      console.error(`✖ The load run failed: ${error instanceof Error ? error.message : String(error)}`);
      process.exit(1);
    },
  );
}

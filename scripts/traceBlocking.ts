// Blocking time of a cold load from the main thread's own time, for comparing builds on a busy
// machine. Lighthouse's figure follows the machine's load (wall time); this one takes each
// main-thread task's thread time, times 4 (Lighthouse's mobile CPU slowdown), and sums what
// exceeds 50 ms. Unthrottled loads in Chromium, traced over CDP.
//
// Usage: tsx scripts/traceBlocking.ts ROUNDS WORKTREE [WORKTREE…]
// Each worktree must hold a web build (`next build`, made with the demo's settings for
// TRACE_PLATFORM_PORT). One demo platform serves all; the builds are served in turn from
// TRACE_PORT, one trace of each page (TRACE_PAGES, default /en/home,/en/products) per round,
// rounds alternated. Prints each trace's figure and the medians.
import type { ChildProcess } from 'node:child_process';
import path from 'node:path';
import { chromium } from 'playwright-core';
import { startGroup, stopGroup, waitForHttp } from './processes';
import { demoEnv } from './demoEnv';

interface TraceEvent {
  name: string;
  pid: number;
  tid: number;
  ts: number;
  dur?: number;
  tdur?: number;
  args?: { name?: string };
}

const SLOWDOWN = 4;
const LONG_TASK_MS = 50;
const port = Number(process.env.TRACE_PORT) || 3480;
const platformPort = Number(process.env.TRACE_PLATFORM_PORT) || 4480;
const pages = (process.env.TRACE_PAGES ?? '/en/home,/en/products').split(',');
const [roundsArg, ...worktrees] = process.argv.slice(2);
const rounds = Number(roundsArg);
const here = path.resolve(__dirname, '..');
const bin = (root: string, name: string) => path.join(root, 'node_modules', '.bin', name);
const chromiumPath = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';

function env(root: string): NodeJS.ProcessEnv {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const settings = require(path.join(root, 'demo-platform/settings.json'));
  const platformUrl = `http://localhost:${platformPort}`;
  const result = demoEnv({ ...process.env, NODE_ENV: 'production' }, { platformUrl, platformPort, settings });
  delete result.BUILD_TARGET;
  return { ...result, NODE_ENV: 'production' };
}

/** Thread-time blocking of one trace: the sum over main-thread tasks of (4 × thread time − 50). */
export function blockingFromTrace(events: TraceEvent[]): { blocking: number; longest: number[] } {
  const mainThreads = new Set(
    events
      .filter((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain')
      .map((e) => `${e.pid}:${e.tid}`),
  );
  const start = Math.min(...events.filter((e) => e.name === 'navigationStart').map((e) => e.ts));
  let blocking = 0;
  const longest: number[] = [];
  for (const e of events) {
    if (e.name !== 'RunTask' || !e.tdur || e.ts < start || !mainThreads.has(`${e.pid}:${e.tid}`)) continue;
    const slowed = (e.tdur / 1000) * SLOWDOWN;
    if (slowed > LONG_TASK_MS) {
      blocking += slowed - LONG_TASK_MS;
      longest.push(Math.round(slowed));
    }
  }
  return { blocking: Math.round(blocking), longest: longest.sort((a, b) => b - a).slice(0, 6) };
}

async function traceOnce(url: string): Promise<{ blocking: number; longest: number[]; errors: string[] }> {
  const browser = await chromium.launch({ executablePath: chromiumPath, args: ['--no-sandbox'] });
  try {
    const context = await browser.newContext({
      viewport: { width: 412, height: 823 },
      isMobile: true,
      hasTouch: true,
    });
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('console', (m) => m.type() === 'error' && errors.push(m.text().slice(0, 200)));
    page.on('pageerror', (e) => errors.push(e.message.slice(0, 200)));
    const session = await context.newCDPSession(page);
    const events: TraceEvent[] = [];
    session.on('Tracing.dataCollected', (d) => events.push(...(d.value as unknown as TraceEvent[])));
    await session.send('Tracing.start', {
      categories: 'devtools.timeline,disabled-by-default-devtools.timeline,blink.user_timing,loading',
      transferMode: 'ReportEvents',
    });
    await page.goto(url);
    await page.waitForSelector('html[data-page-settled]', { timeout: 60_000 });
    // The tasks right after the settle (announcements, idle work) count as well.
    await page.waitForTimeout(3000);
    const complete = new Promise((resolve) => session.once('Tracing.tracingComplete', resolve));
    await session.send('Tracing.end');
    await complete;
    return { ...blockingFromTrace(events), errors };
  } finally {
    await browser.close();
  }
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : Math.round((sorted[mid - 1] + sorted[mid]) / 2);
};

async function main() {
  if (!rounds || !worktrees.length)
    throw new Error('usage: tsx scripts/traceBlocking.ts ROUNDS WORKTREE [WORKTREE…]');
  const platform = startGroup(bin(here, 'tsx'), ['demo-platform/src/main.ts'], { cwd: here, env: env(here) });
  const figures = new Map<string, number[]>();
  try {
    await waitForHttp(`http://localhost:${platformPort}/health`, 30_000);
    for (let round = 1; round <= rounds; round++) {
      for (const worktree of worktrees) {
        const root = path.resolve(worktree);
        let server: ChildProcess | undefined;
        try {
          server = startGroup(
            bin(root, 'next'),
            ['start', '--hostname', 'localhost', '--port', String(port)],
            {
              cwd: root,
              env: env(root),
              log: `/tmp/traceBlocking-${port}.log`,
            },
          );
          await waitForHttp(`http://localhost:${port}${pages[0]}`, 60_000, { child: server });
          for (const page of pages) {
            const result = await traceOnce(`http://localhost:${port}${page}`);
            const key = `${path.basename(root)} ${page}`;
            figures.set(key, [...(figures.get(key) ?? []), result.blocking]);
            console.log(
              `${round} ${key}: ${result.blocking} ms (tasks ${result.longest.join(' ')})` +
                (result.errors.length ? ` errors: ${result.errors.join(' | ')}` : ''),
            );
          }
        } finally {
          await stopGroup(server);
        }
      }
    }
  } finally {
    await stopGroup(platform);
  }
  for (const [key, values] of figures) {
    console.log(
      `${key}: median ${median(values)} ms (${Math.min(...values)}–${Math.max(...values)}), ${values.length} runs`,
    );
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});

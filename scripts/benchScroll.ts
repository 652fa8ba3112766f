// `tsx scripts/benchScroll.ts [worktree…]`: the large shop's interaction figures of `npm run bench`
// alone (scroll frame, tap a tab, open a product), for before/after comparisons. It starts the
// demo platform, builds each worktree named (default: this one) for the large shop, starts each
// build's server and measures them in turn, run after run (A, B, A, B…), so that both builds meet
// the same load on a shared machine. Settings: SCROLL_RUNS (default 5), SCROLL_BUILD=0 (reuse the
// worktrees' existing web builds: they must have been built by this script against the same
// platform port), SCROLL_PLATFORM_PORT (default 4410), SCROLL_PROFILE=1 (a CPU profile of the
// scroll step of each run into bench-results/; SCROLL_PROFILE=trace: a browser trace instead).
import fs from 'node:fs';
import path from 'node:path';
import settings from '@demo/settings.json';
import { startDemoPlatform } from '@demo/src/server';
import { findChromium, freePort } from '../e2e/harness';
import { runLogged, startGroup, stopGroup, waitForHttp } from './processes';
import { slowestInteraction } from './benchInteractions';
import { webBuildEnv } from './webBuildEnv';

const HERE = path.resolve(__dirname, '..');
const RESULTS = path.join(HERE, 'bench-results');
const FIRM_ID = '300';
const HOST = 'mega.demo.test';
const runs = Math.max(1, Number(process.env.SCROLL_RUNS) || 5);
const build = process.env.SCROLL_BUILD !== '0';
const platformPort = Number(process.env.SCROLL_PLATFORM_PORT) || 4410;
const roots = (process.argv.slice(2).length ? process.argv.slice(2) : [HERE]).map((root) =>
  path.resolve(root),
);

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

async function main() {
  fs.mkdirSync(RESULTS, { recursive: true });
  const chromiumPath = findChromium();
  const platform = await startDemoPlatform({ host: '127.0.0.1', port: platformPort });
  const env = webBuildEnv(platform.url, { firmId: FIRM_ID, host: HOST });
  const servers: { root: string; url: string; stop: () => Promise<void> }[] = [];
  try {
    for (const [index, root] of roots.entries()) {
      if (build) {
        console.log(`▶ Building ${root}…`);
        await runLogged('build', path.join(root, 'node_modules', '.bin', 'next'), ['build'], {
          cwd: root,
          env,
          log: path.join(RESULTS, `scroll-build-${index}.log`),
        });
      }
      const port = await freePort();
      const child = startGroup(
        path.join(root, 'node_modules', '.bin', 'next'),
        ['start', '--hostname', '127.0.0.1', '--port', String(port)],
        {
          cwd: root,
          env: { ...env, CLIENT_SECRET: settings.clientSecret },
          log: path.join(RESULTS, `scroll-server-${index}.log`),
        },
      );
      servers.push({ root, url: `http://localhost:${port}/en/products`, stop: () => stopGroup(child) });
      await waitForHttp(`http://127.0.0.1:${port}/`, 60_000, { child });
      // One visit first, so that no measure pays for the server's first render.
      await fetch(`http://127.0.0.1:${port}/en/products`, { headers: { host: `localhost:${port}` } });
    }
    const figures: Record<string, number>[][] = roots.map(() => []);
    for (let run = 0; run < runs; run += 1) {
      for (const [index, server] of servers.entries()) {
        const kind = process.env.SCROLL_PROFILE === 'trace' ? 'json' : 'cpuprofile';
        const profile = process.env.SCROLL_PROFILE
          ? path.join(RESULTS, `scroll-${index}-${run}.${kind}`)
          : undefined;
        const result = await slowestInteraction(chromiumPath, server.url, HOST, profile);
        figures[index].push(result);
        console.log(`run ${run + 1} ${path.basename(server.root)}: ${JSON.stringify(result)}`);
      }
    }
    for (const [index, server] of servers.entries()) {
      const of = (key: string) => figures[index].map((figure) => figure[key]);
      console.log(
        `${path.basename(server.root)}: longest scroll frame median ${median(of('longestScrollFrame'))} ms ` +
          `(${of('longestScrollFrame').join(', ')}); open a product median ${median(of('openProduct'))} ms ` +
          `(${of('openProduct').join(', ')}); tap a tab median ${median(of('tapTab'))} ms; ` +
          `long tasks while scrolling median ${median(of('scrollLongTasks'))} ms (${of('scrollLongTasks').join(', ')})`,
      );
    }
  } finally {
    for (const server of servers) await server.stop();
    await platform.close().catch(() => undefined);
  }
}

main().then(
  () => process.exit(0),
  (error: unknown) => {
    console.error(`✖ ${error instanceof Error ? error.message : String(error)}`);
    process.exit(1);
  },
);

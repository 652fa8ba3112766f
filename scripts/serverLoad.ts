// The server's renders per second alone, for before/after figures: one demo platform at a fixed
// address, then for each given checkout (its web build made against that address) `next start`
// and the load runs of the benchmark: the four demo hosts, the 404 screen on the same hosts, and
// the products page of the demo shop and of the 2,000-product shop. Checkouts take turns, round
// after round, so that the machine's load falls on each alike.
//   tsx scripts/serverLoad.ts [--build] [--rounds N] [--profile] DIR [DIR…]
// Settings: LOAD_VISITORS (64), LOAD_SECONDS (10), LOAD_PLATFORM_PORT (4420), LOAD_WEB_PORT (3420).
import fs from 'node:fs';
import path from 'node:path';
import settings from '@demo/settings.json';
import { demoLoadTargets, notFoundTargets, runLoad, type LoadTarget } from './loadRun';
import { webBuildEnv } from './webBuildEnv';

const args = process.argv.slice(2);
const build = args.includes('--build');
const profile = args.includes('--profile');
const roundsAt = args.indexOf('--rounds');
const rounds = roundsAt >= 0 ? Number(args[roundsAt + 1]) : 1;
const roots = args
  .filter((arg, index) => !arg.startsWith('--') && index !== roundsAt + 1)
  .map((dir) => path.resolve(dir));
/**
 * An unset, zero or non-numeric setting becomes 0 or NaN, so `||` puts the default in its place;
 * the same holds for the three below.
 */
const visitors = Number(process.env.LOAD_VISITORS) || 64;
const seconds = Number(process.env.LOAD_SECONDS) || 10;
const platformPort = Number(process.env.LOAD_PLATFORM_PORT) || 4420;
const webPort = Number(process.env.LOAD_WEB_PORT) || 3420;

/** CPU seconds the process has used (user and system), from /proc: less noisy than renders/s on a busy machine. */
function cpuSeconds(pid: number | undefined): number {
  if (!pid) return NaN;
  try {
    // The command name in brackets may hold spaces, so the line is cut after it. The rest starts
    // at the third field, the state, which makes indexes 11 and 12 the user and system time.
    const fields = fs.readFileSync(`/proc/${pid}/stat`, 'utf8').split(') ')[1].split(' ');
    // The times are in clock ticks, taken as 100 a second: 250 user and 50 system ticks give 3
    // seconds.
    return (Number(fields[11]) + Number(fields[12])) / 100;
  } catch {
    // NaN passes through the sums that use it, so an unreadable process spoils its CPU figure but
    // does not stop the load run.
    return NaN;
  }
}

const products = (host: string, expected: string): LoadTarget => ({ host, path: '/en/products', expected });

async function main(): Promise<void> {
  if (roots.length === 0) throw new Error('Name at least one checkout.');
  const { startDemoPlatform } = await import('@demo/src/server');
  const processes = await import('./processes');
  let calls = 0;
  const platform = await startDemoPlatform({
    host: '127.0.0.1',
    port: platformPort,
    // The count runs on for the platform's whole life; each load run takes its own share as a
    // difference.
    observe: () => (calls += 1),
  });
  const env = () => webBuildEnv(platform.url);
  const hosts = demoLoadTargets();
  const burger = hosts.find((target) => target.host === 'burger.demo.test')!;
  const firms = (await import('@demo/fixtures/firms.json')).default as Record<string, { name?: string }>;
  // These keys are also the names that LOAD_ONLY accepts and that label the figures in the log and
  // the JSON file.
  const runs = {
    hosts,
    notFound: notFoundTargets(hosts),
    burgerProducts: [products(burger.host, burger.expected)],
    megaProducts: [products('mega.demo.test', firms['300']?.name ?? '')],
  };
  // LOAD_ONLY=megaProducts,hosts runs only those (a profile of one page, say).
  const only = process.env.LOAD_ONLY?.split(',');
  // Object.keys lists the names beforehand, so deleting entries does not disturb the loop.
  for (const name of Object.keys(runs))
    if (only && !only.includes(name)) delete runs[name as keyof typeof runs];
  // Both tables go by checkout, then run name, and hold one figure per round in round order.
  const table: Record<string, Record<string, number[]>> = {};
  const cpu: Record<string, Record<string, number[]>> = {};
  try {
    for (const root of roots) fs.mkdirSync(path.join(root, 'bench-results'), { recursive: true });
    if (build) {
      // The builds run side by side but all end before the first measurement, so they take no CPU
      // time from it.
      await Promise.all(
        roots.map((root) =>
          processes.runLogged('build', path.join(root, 'node_modules/.bin/next'), ['build'], {
            cwd: root,
            env: env(),
            log: path.join(root, 'bench-results', 'load-build.log'),
          }),
        ),
      );
    }
    // Two checkouts A and B in two rounds run as A, B, A, B.
    for (let round = 0; round < rounds; round += 1) {
      for (const root of roots) {
        // Node's own flags must stand before the script path; after it they would go to Next.js.
        const nodeArgs = profile
          ? ['--cpu-prof', `--cpu-prof-dir=${path.join(root, 'bench-results/prof')}`]
          : [];
        // The log is opened afresh at each start, so it keeps the output of the last round alone.
        const server = processes.startGroup(
          process.execPath,
          [
            ...nodeArgs,
            path.join(root, 'node_modules/next/dist/bin/next'),
            'start',
            '--hostname',
            '127.0.0.1',
            '--port',
            String(webPort),
          ],
          {
            cwd: root,
            env: { ...env(), CLIENT_SECRET: settings.clientSecret },
            log: path.join(root, 'bench-results', 'load-server.log'),
          },
        );
        try {
          const origin = `http://127.0.0.1:${webPort}`;
          // Passing the child makes a server that dies on start fail here at once, not after the
          // 60 seconds.
          await processes.waitForHttp(`${origin}/`, 60_000, { child: server, intervalMs: 200 });
          const all = Object.values(runs).flat();
          // A two-second warm-up over the selected targets; its figures are dropped so that
          // first-request work stays out of the measured runs.
          await runLoad(origin, all, all.length, 2);
          const row = (table[root] ??= {});
          for (const [name, targets] of Object.entries(runs)) {
            const before = calls;
            const cpuBefore = cpuSeconds(server.pid);
            const figures = await runLoad(origin, targets, visitors, seconds);
            // CPU time spent during this run, shared over its renders: 12 seconds over 4,000
            // renders is 3 ms each.
            const cpuMs = ((cpuSeconds(server.pid) - cpuBefore) * 1000) / figures.renders;
            ((cpu[root] ??= {})[name] ??= []).push(Math.round(cpuMs * 10) / 10);
            // A mix-up ends the whole script: the server and the platform are still stopped by the
            // `finally` blocks, but no summary or JSON file is written.
            if (figures.mixUps)
              throw new Error(`${name}: ${figures.mixUps} page(s) showed another host's shop`);
            (row[name] ??= []).push(figures.rendersPerSecond);
            console.log(
              `${path.basename(root)} round ${round + 1} ${name}: ${figures.rendersPerSecond}/s p95 ${figures.p95Ms} ms, ${cpuMs.toFixed(1)} CPU ms per render, ` +
                `${((calls - before) / figures.renders).toFixed(2)} platform calls per render` +
                (figures.failures ? `, ${figures.failures} failure(s)` : ''),
            );
          }
        } finally {
          // Waits for the server's exit, because the next checkout starts on the same port.
          await processes.stopGroup(server);
        }
      }
    }
  } finally {
    // A failed close is swallowed so that it neither hides an earlier error nor loses the figures.
    await platform.close().catch(() => undefined);
  }
  for (const [root, row] of Object.entries(table)) {
    // Divides figures of the same round: 50 and 60 against 100 and 100 give "0.50, 0.60". A run
    // left out counts as an empty list, which yields no text as the first and NaN as the second.
    const ratio = (a: number[] = [], b: number[] = []) =>
      a.map((value, index) => (value / b[index]).toFixed(2)).join(', ');
    console.log(
      `${path.basename(root)}: hosts ${row.hosts?.join(', ')}; 404 ${row.notFound?.join(', ')}; ` +
        `hosts ÷ 404 × ${ratio(row.hosts, row.notFound)}; mega ÷ burger products × ${ratio(row.megaProducts, row.burgerProducts)} ` +
        `(mega ${row.megaProducts?.join(', ')}, burger ${row.burgerProducts?.join(', ')})`,
    );
  }
  for (const [root, row] of Object.entries(cpu)) {
    console.log(
      `${path.basename(root)} CPU ms per render: ` +
        Object.entries(row)
          .map(([name, values]) => `${name} ${values.join(', ')}`)
          .join('; '),
    );
  }
  // Relative to the directory the script is started in, not to a checkout; each run overwrites the
  // file, and NaN figures are stored as null.
  fs.mkdirSync('bench-results', { recursive: true });
  fs.writeFileSync(
    'bench-results/server-load.json',
    JSON.stringify({ rendersPerSecond: table, cpuMsPerRender: cpu }, null, 2),
  );
}

// The explicit exit ends the script even when something still holds the event loop open.
main().then(
  () => process.exit(0),
  (error: unknown) => {
    console.error(`✖ ${error instanceof Error ? error.message : String(error)}`);
    process.exit(1);
  },
);

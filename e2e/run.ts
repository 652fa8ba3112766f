// The browser tests: `tsx e2e/run.ts [filter…]` (a filter runs the tests whose name or file holds it; several run the tests of any).
// With E2E_FRESH_BUILD=1 the web build in .next-server is taken as it is (the test script has just
// made it); otherwise it is built here. The app build's export is always made here, for the single
// demo shop. The tests then run in parallel workers (e2e/worker.ts), each with its own platform,
// servers and browser: E2E_WORKERS sets how many, by default half the cores, at most 8.
// Ends with the line "N passed, M failed"; any failure gives a non-zero exit.
import { fork, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { startOwnDevServer, type DevServer } from './devServer';
import { findChromium, prepareBuilds } from './harness';
import { allTests, indent, loadTests, registeredTests, type RegisteredTest } from './runner';
import type { FromWorker, ToWorker } from './workerMessages';

// The shared dev server, once a worker has asked for it.
let devServer: Promise<DevServer> | undefined;
let startedDevServer: DevServer | undefined;

const DURATIONS = path.join(__dirname, 'artifacts', 'durations.json');
// Times of a full run kept with the code, so a fresh clone (CI) also starts with the longest tests.
const KNOWN_DURATIONS = path.join(__dirname, 'durations.json');

function workerCount(runnable: number, maxWorkers: number): number {
  const configured = Number(process.env.E2E_WORKERS);
  const cores = typeof os.availableParallelism === 'function' ? os.availableParallelism() : os.cpus().length;
  const wanted =
    Number.isInteger(configured) && configured > 0
      ? configured
      : Math.max(1, Math.min(8, Math.floor(cores / 2)));
  return Math.max(1, Math.min(wanted, maxWorkers, runnable));
}

function readTimes(file: string): Record<string, number> {
  try {
    return JSON.parse(fs.readFileSync(file, 'utf8')) as Record<string, number>;
  } catch {
    return {};
  }
}

const readDurations = (): Record<string, number> => ({
  ...readTimes(KNOWN_DURATIONS),
  ...readTimes(DURATIONS),
});

/**
 * The longest tests first (as the last run here timed them, else the times kept with the code; a
 * test not timed yet counts as long), so
 * that no worker is left with a long test at the end while the others wait.
 */
function longestFirst(
  indices: number[],
  tests: readonly RegisteredTest[],
  durations: Record<string, number>,
) {
  const seconds = (index: number) => durations[tests[index].name] ?? Number.POSITIVE_INFINITY;
  return [...indices].sort((a, b) => seconds(b) - seconds(a) || a - b);
}

interface Summary {
  passed: number;
  failed: number;
}

/** Hands the tests out to `count` workers, prints each outcome as it arrives. */
function runInWorkers(
  queue: number[],
  count: number,
  env: NodeJS.ProcessEnv,
  durations: Record<string, number>,
  children: ChildProcess[],
): Promise<Summary> {
  const tests = allTests();
  const summary: Summary = { passed: 0, failed: 0 };
  const numbers = new Map(queue.map((index, place) => [index, place + 1]));
  let brokenMessage = '';
  return new Promise((resolve) => {
    let alive = count;
    const failUnrun = (why: string) => {
      for (const index of queue.splice(0)) {
        summary.failed += 1;
        console.log(`✖ ${tests[index].name} (not run: ${why})`);
      }
    };
    for (let worker = 1; worker <= count; worker += 1) {
      const child = fork(path.join(__dirname, 'worker.ts'), [], {
        env: { ...env, E2E_WORKER: String(worker) },
        stdio: ['ignore', 'inherit', 'inherit', 'ipc'],
      });
      children.push(child);
      let current: number | undefined;
      const next = () => {
        current = queue.shift();
        const message: ToWorker =
          current === undefined
            ? { kind: 'finish' }
            : { kind: 'run', index: current, number: numbers.get(current)! };
        child.send(message);
      };
      child.on('message', (message: FromWorker) => {
        if (message.kind === 'ready') next();
        else if (message.kind === 'dev-server') {
          devServer ??= startOwnDevServer().then((server) => (startedDevServer = server));
          devServer.then(
            (server) => child.send({ kind: 'dev-server', url: server.url } satisfies ToWorker),
            (error: Error) => child.send({ kind: 'dev-server', error: error.message } satisfies ToWorker),
          );
        } else if (message.kind === 'outcome') {
          current = undefined;
          const test = tests[message.index];
          durations[test.name] = Number(message.outcome.seconds.toFixed(1));
          if (message.outcome.passed) summary.passed += 1;
          else summary.failed += 1;
          console.log(message.outcome.lines.join('\n'));
          next();
        } else {
          brokenMessage = message.message;
          console.log(`✖ worker ${worker} stopped:\n${indent(message.message)}`);
        }
      });
      child.on('exit', (code, signal) => {
        alive -= 1;
        if (current !== undefined) {
          summary.failed += 1;
          console.log(
            `✖ ${tests[current].name} [worker ${worker}] in ${tests[current].file}\n` +
              indent(`its worker stopped (${signal ?? `exit ${code}`}) during the test`),
          );
          current = undefined;
        }
        if (alive === 0) {
          failUnrun(brokenMessage ? 'no worker could run it' : 'the workers stopped');
          const stopped = devServer?.then((server) => server.stop()).catch(() => undefined);
          void Promise.resolve(stopped).then(() => resolve(summary));
        }
      });
    }
  });
}

async function main(): Promise<number> {
  const started = Date.now();
  await loadTests();
  const tests = registeredTests(process.argv.slice(2));
  const all = allTests();
  const skipped = tests.filter((entry) => !entry.run);
  const runnable = tests.filter((entry) => entry.run);
  for (const entry of skipped) console.log(`- ${entry.name} (skipped: ${entry.skipReason})`);

  const children: ChildProcess[] = [];
  let stopping = false;
  const onSignal = () => {
    if (stopping) return;
    stopping = true;
    for (const child of children) child.kill('SIGTERM');
    startedDevServer?.kill();
    process.exit(130);
  };
  process.on('SIGINT', onSignal);
  process.on('SIGTERM', onSignal);

  let summary: Summary = { passed: 0, failed: runnable.length };
  try {
    const chromiumPath = findChromium();
    const setup = await prepareBuilds({ freshWebBuild: process.env.E2E_FRESH_BUILD === '1' });
    const count = workerCount(runnable.length, setup.maxWorkers);
    const durations = readDurations();
    const queue = longestFirst(
      runnable.map((entry) => all.indexOf(entry)),
      all,
      durations,
    );
    console.log(`▶ ${runnable.length} browser test(s) in ${count} worker(s)`);
    if (runnable.length > 0) {
      summary = await runInWorkers(
        queue,
        count,
        { ...process.env, E2E_SUITE_SETUP: JSON.stringify(setup), E2E_CHROMIUM: chromiumPath },
        durations,
        children,
      );
      fs.mkdirSync(path.dirname(DURATIONS), { recursive: true });
      fs.writeFileSync(DURATIONS, `${JSON.stringify(durations, null, 1)}\n`);
    }
  } catch (error) {
    console.error(`✖ The browser tests could not run: ${error instanceof Error ? error.message : error}`);
  }
  console.log(
    `(${((Date.now() - started) / 1000).toFixed(1)} s${skipped.length ? `, ${skipped.length} skipped` : ''})`,
  );
  console.log(`${summary.passed} passed, ${summary.failed} failed`);
  // A run that tested nothing (a filter that matches no test) is no success either.
  return summary.failed > 0 || summary.passed === 0 ? 1 : 0;
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error);
    console.log('0 passed, 1 failed');
    process.exit(1);
  },
);

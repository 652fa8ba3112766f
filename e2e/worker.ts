// One worker of the browser tests (started by e2e/run.ts): its own demo platform, web server, app
// server, error sink and browser. It runs the tests the run hands it, one at a time, and sends back
// each test's outcome; whatever a test prints travels with its outcome, so that the run shows it
// beside the test's verdict.
import { createRequire } from 'node:module';
import { Harness, type SuiteSetup } from './harness';
import { allTests, loadTests, runTest } from './runner';
import type { ToRun, ToWorker, FromWorker } from './workerMessages';

const worker = Number(process.env.E2E_WORKER);
const setup = JSON.parse(process.env.E2E_SUITE_SETUP ?? '{}') as SuiteSetup;
const chromiumPath = process.env.E2E_CHROMIUM ?? '';
const harness = new Harness(setup, worker);

// The worker's own names for the platform and the sink, also for the tests' own calls to them.
process.env.E2E_HOST_MAP = harness.hostMap;
createRequire(__filename)('../scripts/host-map.js');

// A kept-alive connection to a platform the test has just restarted is dead, and the request on it
// never reached any platform: such a request is sent once more on a new connection, as a browser does.
const STALE_CONNECTION = new Set(['UND_ERR_SOCKET', 'ECONNRESET', 'EPIPE']);
const plainFetch = globalThis.fetch;
globalThis.fetch = async (input, init) => {
  try {
    return await plainFetch(input, init);
  } catch (error) {
    const code = (error as { cause?: { code?: string } }).cause?.code;
    const resendable = !(input instanceof Request) && !(init?.body instanceof ReadableStream);
    if (!code || !STALE_CONNECTION.has(code) || !resendable) throw error;
    return plainFetch(input, init);
  }
};

function send(message: FromWorker): void {
  process.send?.(message);
}

// A test's printing goes with its outcome; anything else is marked with the worker.
let captured: string[] | null = null;
for (const level of ['log', 'info', 'warn', 'error'] as const) {
  const write = console[level].bind(console);
  console[level] = (...args: unknown[]) => {
    const text = args.map((arg) => (typeof arg === 'string' ? arg : String(arg))).join(' ');
    if (captured) captured.push(...text.split('\n').map((line) => `    ${line}`));
    else write(`[worker ${worker}] ${text}`);
  };
}

let stopping = false;
async function finish(code: number): Promise<never> {
  if (!stopping) {
    stopping = true;
    await harness.stop().catch(() => undefined);
  }
  process.exit(code);
}
const abort = () => {
  harness.killAll();
  process.exit(130);
};
process.on('SIGINT', abort);
process.on('SIGTERM', abort);
// The run is gone: nothing of this worker may outlive it.
process.on('disconnect', abort);
process.on('exit', () => harness.killAll());

async function run(message: ToRun): Promise<void> {
  const entry = allTests()[message.index];
  captured = [];
  const outcome = await runTest(harness, entry, message.number);
  const printed = captured;
  captured = null;
  // The test's own printing goes under its verdict line.
  outcome.lines.splice(1, 0, ...printed);
  send({ kind: 'outcome', index: message.index, outcome });
}

async function main(): Promise<void> {
  await loadTests();
  try {
    await harness.start(chromiumPath);
  } catch (error) {
    send({ kind: 'broken', message: error instanceof Error ? error.message : String(error) });
    await finish(1);
  }
  process.on('message', (message: ToWorker) => {
    if (message.kind === 'finish') void finish(0);
    else if (message.kind === 'run')
      void run(message).catch((error: unknown) => {
        send({
          kind: 'broken',
          message: error instanceof Error ? (error.stack ?? error.message) : String(error),
        });
        void finish(1);
      });
  });
  send({ kind: 'ready' });
}

void main();

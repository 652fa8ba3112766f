// `next dev` for the pages that exist only under it (the widget kit), in a process group of its
// own so that stopping it ends the compiler workers too. Under the run's workers one dev server
// serves them all: two in one project would fight over its dev folder. The run (e2e/run.ts)
// starts it on the first worker's demand and stops it at the end.
import path from 'node:path';
import { signalGroup, startGroup, stopGroup, tail, waitForHttp } from '../scripts/processes';
import { ROOT, freePort } from './harness';
import type { FromWorker, ToWorker } from './workerMessages';

export interface DevServer {
  url: string;
  stop(): Promise<void>;
  /** Synchronous last resort at the run's exit. */
  kill(): void;
}

/** Starts a dev server of this process's own. */
export async function startOwnDevServer(timeoutMs = 120_000): Promise<DevServer> {
  const port = await freePort();
  const log = path.join(ROOT, 'e2e', 'artifacts', 'dev-server.log');
  const env: NodeJS.ProcessEnv = { ...process.env, NEXT_TELEMETRY_DISABLED: '1' };
  delete env.BUILD_TARGET;
  delete (env as Record<string, string | undefined>).NODE_ENV;
  // "localhost", not 127.0.0.1: the dev server refuses its own reload socket on the latter.
  const child = startGroup(
    path.join(ROOT, 'node_modules', '.bin', 'next'),
    ['dev', '--hostname', 'localhost', '--port', String(port)],
    { cwd: ROOT, env, log },
  );
  const stop = () => stopGroup(child, 5000);
  const url = `http://localhost:${port}`;
  try {
    await waitForHttp(`${url}/kit`, timeoutMs, { child });
  } catch (error) {
    await stop();
    throw new Error(`${(error as Error).message}\n${tail(log, 30)}`);
  }
  return { url, stop, kill: () => signalGroup(child, 'SIGKILL') };
}

/** The run's shared dev server, asked for through the worker's channel; stopping it is the run's. */
function sharedDevServer(): Promise<DevServer> {
  return new Promise((resolve, reject) => {
    const onMessage = (message: ToWorker) => {
      if (message.kind !== 'dev-server') return;
      process.off('message', onMessage);
      if (message.url) resolve({ url: message.url, stop: async () => undefined, kill: () => undefined });
      else reject(new Error(message.error ?? 'The run could not start the dev server.'));
    };
    process.on('message', onMessage);
    process.send!({ kind: 'dev-server' } satisfies FromWorker);
  });
}

export function startDevServer(timeoutMs = 120_000): Promise<DevServer> {
  return process.env.E2E_WORKER && process.send ? sharedDevServer() : startOwnDevServer(timeoutMs);
}

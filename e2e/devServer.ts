// `next dev` for the pages that exist only under it (the widget kit), in a process group of its
// own so that stopping it ends the compiler workers too.
import path from 'node:path';
import { startGroup, stopGroup, tail, waitForHttp } from '../scripts/processes';
import { ROOT, freePort } from './harness';

export interface DevServer {
  url: string;
  stop(): Promise<void>;
}

export async function startDevServer(timeoutMs = 120_000): Promise<DevServer> {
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
  return { url, stop };
}

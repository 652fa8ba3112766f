// `next dev` for the pages that exist only under it (the widget kit), in a process group of its
// own so that stopping it ends the compiler workers too.
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { ROOT, freePort, waitForHttp } from './harness';

export interface DevServer {
  url: string;
  stop(): Promise<void>;
}

export async function startDevServer(timeoutMs = 120_000): Promise<DevServer> {
  const port = await freePort();
  const log = path.join(ROOT, 'e2e', 'artifacts', 'dev-server.log');
  fs.mkdirSync(path.dirname(log), { recursive: true });
  const out = fs.openSync(log, 'w');
  const env = { ...process.env, NEXT_TELEMETRY_DISABLED: '1' } as NodeJS.ProcessEnv &
    Record<string, string | undefined>;
  delete env.BUILD_TARGET;
  delete (env as Record<string, string | undefined>).NODE_ENV;
  // "localhost", not 127.0.0.1: the dev server refuses its own reload socket on the latter.
  const child = spawn(
    path.join(ROOT, 'node_modules', '.bin', 'next'),
    ['dev', '--hostname', 'localhost', '--port', String(port)],
    { cwd: ROOT, env, detached: true, stdio: ['ignore', out, out] },
  );
  const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));
  const stop = async () => {
    if (child.exitCode === null && child.pid) {
      try {
        process.kill(-child.pid, 'SIGTERM');
      } catch {
        // Already gone.
      }
      await Promise.race([exited, new Promise((resolve) => setTimeout(resolve, 5000))]);
      if (child.exitCode === null) {
        try {
          process.kill(-child.pid, 'SIGKILL');
        } catch {
          // Already gone.
        }
      }
    }
    fs.closeSync(out);
  };
  const url = `http://localhost:${port}`;
  try {
    await waitForHttp(`${url}/kit`, timeoutMs, child);
  } catch (error) {
    await stop();
    throw new Error(`${(error as Error).message} (see e2e/artifacts/dev-server.log)`);
  }
  return { url, stop };
}

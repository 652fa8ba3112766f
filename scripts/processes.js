// Child processes for the demo, the browser tests and the benchmark. A long-running child gets a
// process group of its own and the whole group is ended, because `next start` leaves a
// next-server child behind when only its own process is ended.
const { spawn } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/** The last lines of a log file ('' when it cannot be read). */
function tail(file, lines) {
  try {
    return fs.readFileSync(file, 'utf8').split('\n').slice(-lines).join('\n');
  } catch {
    return '';
  }
}

function openLog(log) {
  fs.mkdirSync(path.dirname(log), { recursive: true });
  return fs.openSync(log, 'w');
}

/** Starts a long-running child in its own process group; its output goes to `log`, else to the terminal. */
function startGroup(command, args, { cwd, env, log }) {
  if (!log) return spawn(command, args, { cwd, env, stdio: 'inherit', detached: true });
  const out = openLog(log);
  const child = spawn(command, args, { cwd, env, stdio: ['ignore', out, out], detached: true });
  fs.closeSync(out);
  return child;
}

/** Sends a signal to the child's whole process group. */
function signalGroup(child, signal) {
  if (!child || child.pid === undefined) return;
  try {
    process.kill(-child.pid, signal);
  } catch {
    // The group is already gone.
  }
}

const hasExited = (child) => child.exitCode !== null || child.signalCode !== null;

/** Ends the child's group: SIGTERM, then SIGKILL after `graceMs`; settles when the child has exited. */
async function stopGroup(child, graceMs = 3000) {
  if (!child || child.pid === undefined || hasExited(child)) return;
  const exited = new Promise((resolve) => child.once('exit', () => resolve()));
  signalGroup(child, 'SIGTERM');
  const timer = setTimeout(() => signalGroup(child, 'SIGKILL'), graceMs);
  await exited;
  clearTimeout(timer);
}

/** Any answer counts (redirects and errors too): the server is listening. */
const anyAnswer = (url) => fetch(url, { redirect: 'manual', signal: AbortSignal.timeout(2000) });

/**
 * Resolves when `probe(url)` settles without throwing (by default: the address answers at all).
 * Fails at once when `child` (the server) has stopped, and after `timeoutMs` otherwise.
 */
async function waitForHttp(url, timeoutMs, { child, probe = anyAnswer, intervalMs = 250 } = {}) {
  const until = Date.now() + timeoutMs;
  for (;;) {
    if (child && hasExited(child)) throw new Error(`${url}: its server stopped (exit ${child.exitCode}).`);
    try {
      await probe(url);
      return;
    } catch {
      if (Date.now() > until) throw new Error(`${url} did not answer within ${timeoutMs} ms.`);
      await sleep(intervalMs);
    }
  }
}

/** Runs a command to its end with its output in `log`; rejects with the log's end on failure. */
function runLogged(name, command, args, { cwd, env, log }) {
  const out = openLog(log);
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, { cwd, env, stdio: ['ignore', out, out] });
    child.on('error', (error) => {
      fs.closeSync(out);
      reject(error);
    });
    child.on('exit', (code) => {
      fs.closeSync(out);
      if (code === 0) resolve();
      else
        reject(
          new Error(`${name} failed (exit ${code}); end of ${path.relative(cwd, log)}:\n${tail(log, 40)}`),
        );
    });
  });
}

module.exports = { startGroup, signalGroup, stopGroup, waitForHttp, runLogged, tail };

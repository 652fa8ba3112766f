// `npm run demo`: the demo platform and a production build of the storefront, together.
// Ctrl-C stops both. Each child runs in its own process group, and the whole group is ended,
// because `next start` leaves a next-server child behind when only its own process is ended.
const { spawn } = require('node:child_process');
const { signalGroup, startGroup, stopGroup, waitForHttp } = require('./processes');
const { demoEnv } = require('./demoEnv');
const path = require('node:path');
const settings = require('../demo-platform/settings.json');

const root = path.resolve(__dirname, '..');
const bin = (name) => path.join(root, 'node_modules', '.bin', name);
const platformPort = Number(process.env.DEMO_PLATFORM_PORT) || settings.port;
const storefrontPort = Number(process.env.PORT) || 3000;
const platformUrl = `http://localhost:${platformPort}`;

const env = demoEnv(process.env, { platformUrl, platformPort, settings });

const children = [];
let stopping = false;

function start(name, command, args) {
  const child = startGroup(command, args, { cwd: root, env });
  children.push(child);
  child.on('exit', (code, signal) => {
    if (!stopping) {
      console.error(`${name} stopped (${signal ?? code}); stopping the demo.`);
      stop(code ?? 1);
    }
  });
  return child;
}

function stop(code = 0) {
  if (stopping) return;
  stopping = true;
  // Past the groups' grace, whatever still runs is killed and the demo ends anyway.
  setTimeout(() => {
    for (const child of children) signalGroup(child, 'SIGKILL');
    process.exit(code);
  }, 4000).unref();
  Promise.all(children.map((child) => stopGroup(child))).then(() => process.exit(code));
}

process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));

// The demo waits for a good answer, not just any.
async function okAnswer(url) {
  const response = await fetch(url);
  if (!response.ok) throw new Error(`${url} answered ${response.status}`);
}

const waitFor = (url, seconds) => waitForHttp(url, seconds * 1000, { probe: okAnswer });

async function main() {
  start('The demo platform', bin('tsx'), ['demo-platform/src/main.ts']);
  await waitFor(`${platformUrl}/health`, 30);

  console.log('\n▶ Building the storefront (next build)…');
  // In the terminal's own process group, so Ctrl-C reaches the build as well.
  const status = await new Promise((resolve) => {
    spawn(bin('next'), ['build'], { cwd: root, env, stdio: 'inherit' }).on('exit', (code) => resolve(code));
  });
  if (stopping) return;
  if (status !== 0) {
    console.error('The storefront build failed.');
    stop(status ?? 1);
    return;
  }

  start('The storefront', bin('next'), [
    'start',
    '--hostname',
    'localhost',
    '--port',
    String(storefrontPort),
  ]);
  await waitFor(`http://localhost:${storefrontPort}/`, 60);
  console.log(`\n✔ Demo platform: ${platformUrl}`);
  console.log(`✔ Storefront:    http://localhost:${storefrontPort}/`);
  console.log('Press Ctrl-C to stop both.\n');
}

main().catch((error) => {
  console.error(error.message);
  stop(1);
});

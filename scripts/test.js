// Every check a change must pass, in the order that fails fastest:
// lint and format, type check, unit and component tests (date rules under three time zones),
// the production build, then the browser tests against the demo platform.
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const root = path.resolve(__dirname, '..');
const env = { ...process.env, NEXT_TELEMETRY_DISABLED: '1' };

function step(title, command, args, extraEnv = {}) {
  const started = Date.now();
  console.log(`\n▶ ${title}`);
  const result = spawnSync(command, args, { cwd: root, stdio: 'inherit', env: { ...env, ...extraEnv } });
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  if (result.status !== 0) {
    console.error(`✖ ${title} failed after ${seconds} s`);
    process.exit(result.status ?? 1);
  }
  console.log(`✔ ${title} (${seconds} s)`);
}

const only = process.argv[2];
const bin = (name) => path.join(root, 'node_modules', '.bin', name);

if (!only || only === 'lint') {
  step('lint', bin('eslint'), ['.', '--max-warnings=0']);
  step('format', bin('prettier'), ['--check', '.', '--log-level=warn']);
}
if (!only || only === 'types') step('type check', bin('tsc'), ['--noEmit', '-p', 'tsconfig.json']);
if (!only || only === 'unit') {
  step('unit and component tests', bin('vitest'), ['run'], { TZ: 'Europe/Brussels' });
  // The device's zone is not the shop's: the shop-time tests again west and east of the shop.
  for (const [where, zone] of [
    ['west of UTC', 'America/New_York'],
    ['east of the shop', 'Asia/Tokyo'],
  ]) {
    step(`time-zone tests ${where}`, bin('vitest'), ['run', 'tz.test', '--passWithNoTests'], { TZ: zone });
  }
}
// The build the browser tests reuse: it calls the demo platform by the name each browser-test
// worker resolves to a platform of its own (e2e/harness.ts), on a port free for this run, and has
// the platform's stand-in of the maps provider, as the browser tests' own build has it.
function freePort() {
  const probe = spawnSync(
    process.execPath,
    [
      '-e',
      "const s=require('node:net').createServer();s.listen(0,'127.0.0.1',()=>{console.log(s.address().port);s.close()})",
    ],
    { encoding: 'utf8' },
  );
  return Number(probe.stdout.trim());
}
const platformOrigin = process.env.NEXT_PUBLIC_API_ENDPOINT || `http://platform.e2e.test:${freePort()}`;
const buildEnv = {
  NEXT_PUBLIC_API_ENDPOINT: platformOrigin,
  NEXT_PUBLIC_GOOGLE_MAP_KEY: 'demo-maps-key',
  NEXT_PUBLIC_MAPS_SCRIPT_URL: `${platformOrigin}/maps/api/js`,
  NEXT_PUBLIC_MAPS_EMBED_URL: `${platformOrigin}/maps/embed/v1/place`,
};
if (!only || only === 'build') step('production build', bin('next'), ['build'], buildEnv);
if ((!only || only === 'e2e') && fs.existsSync(path.join(root, 'e2e', 'run.ts'))) {
  // After this run's own build the suite reuses it; alone it builds what it needs itself.
  step('browser tests', bin('tsx'), ['e2e/run.ts'], only ? {} : { ...buildEnv, E2E_FRESH_BUILD: '1' });
}

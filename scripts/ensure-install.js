// Installs dependencies when what is in node_modules differs from package-lock.json, so
// `npm run demo` and `npm test` work on a fresh clone and skip the install otherwise.
// `npm ci` empties node_modules before it fetches anything: it runs only once the registry
// answers, so an offline machine keeps the packages it has.
const { execSync, spawnSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const root = path.resolve(__dirname, '..');
const lockPath = path.join(root, 'package-lock.json');

function readJson(file) {
  try {
    return JSON.parse(fs.readFileSync(file, 'utf8'));
  } catch {
    return undefined;
  }
}

/** Lock entries whose package is missing or at another version in node_modules. */
function outOfDate(lock) {
  const stale = [];
  for (const [where, entry] of Object.entries(lock.packages ?? {})) {
    if (where === '' || !where.includes('node_modules/') || entry.link || entry.extraneous) continue;
    const installed = readJson(path.join(root, where, 'package.json'));
    // Optional packages for other systems (esbuild's, swc's builds) are never installed here.
    if (!installed && entry.optional) continue;
    if (installed?.version !== entry.version) stale.push(where);
  }
  return stale;
}

function registryAnswers() {
  const ping = spawnSync('npm', ['ping', '--fetch-timeout=10000', '--fetch-retries=0'], {
    cwd: root,
    stdio: 'ignore',
  });
  return ping.status === 0;
}

function main() {
  const lock = readJson(lockPath);
  if (!lock) {
    console.log('No package-lock.json: installing dependencies…');
    execSync('npm install --no-audit --no-fund', { cwd: root, stdio: 'inherit' });
    return;
  }
  const stale = outOfDate(lock);
  if (stale.length === 0) return;
  const haveModules = fs.existsSync(path.join(root, 'node_modules'));
  if (!registryAnswers()) {
    const message = `The package registry cannot be reached; ${stale.length} package(s) differ from package-lock.json (${stale.slice(0, 3).join(', ')}…).`;
    if (haveModules) {
      console.warn(`${message} Going on with node_modules as it is.`);
      return;
    }
    console.error(`${message} No node_modules to go on with.`);
    process.exit(1);
  }
  console.log(`Installing dependencies (${stale.length} differ from package-lock.json)…`);
  execSync('npm ci --no-audit --no-fund', { cwd: root, stdio: 'inherit' });
}

main();

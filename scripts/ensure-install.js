// Installs dependencies when node_modules is missing or older than the lock file,
// so `npm run demo` and `npm test` work on a fresh clone and skip the install otherwise.
const { execSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');
const crypto = require('node:crypto');

const root = path.resolve(__dirname, '..');
const lock = path.join(root, 'package-lock.json');
const stamp = path.join(root, 'node_modules', '.install-stamp');

const digest = crypto
  .createHash('sha256')
  .update(fs.readFileSync(path.join(root, 'package.json')))
  .update(fs.existsSync(lock) ? fs.readFileSync(lock) : '')
  .digest('hex');

const current = fs.existsSync(stamp) ? fs.readFileSync(stamp, 'utf8') : '';
if (current !== digest) {
  console.log('Installing dependencies…');
  execSync(fs.existsSync(lock) ? 'npm ci --no-audit --no-fund' : 'npm install --no-audit --no-fund', {
    cwd: root,
    stdio: 'inherit',
  });
  fs.writeFileSync(stamp, digest);
}

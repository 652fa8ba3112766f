// A tiny static server over the app build's export (out/). The export holds one entry file, so
// every address that is not a file gets out/index.html: a deep link or a reload opens the same
// screen. `node scripts/serve-export.js [--port 3001] [--host 127.0.0.1] [--dir out]`.
const http = require('node:http');
const fs = require('node:fs');
const path = require('node:path');

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.webmanifest': 'application/manifest+json',
};

/** The file under `root` that the address names, or null (then the entry file answers). */
function fileOf(root, url) {
  let pathname;
  try {
    pathname = decodeURIComponent(new URL(url, 'http://export.invalid').pathname);
  } catch {
    return null;
  }
  if (pathname.includes('\0')) return null;
  const file = path.resolve(root, '.' + pathname);
  // Never outside the export, whatever "..", encoded or not, the address holds.
  if (file !== root && !file.startsWith(root + path.sep)) return null;
  try {
    return fs.statSync(file).isFile() ? file : null;
  } catch {
    return null;
  }
}

function createExportServer({ root = path.resolve(__dirname, '..', 'out') } = {}) {
  const base = path.resolve(root);
  const entry = path.join(base, 'index.html');
  return http.createServer((req, res) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405, { Allow: 'GET, HEAD' }).end();
      return;
    }
    const file = fileOf(base, req.url || '/') || entry;
    fs.stat(file, (error, stat) => {
      if (error || !stat.isFile()) {
        res
          .writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' })
          .end('The export is missing: run the app build first.\n');
        return;
      }
      // Hashed build files never change; the entry file must be read afresh after every build.
      const immutable = file.includes(`${path.sep}_next${path.sep}static${path.sep}`);
      res.writeHead(200, {
        'Content-Type': TYPES[path.extname(file).toLowerCase()] || 'application/octet-stream',
        'Content-Length': stat.size,
        'Cache-Control': immutable ? 'public, max-age=31536000, immutable' : 'no-cache',
        'X-Content-Type-Options': 'nosniff',
      });
      if (req.method === 'HEAD') {
        res.end();
        return;
      }
      fs.createReadStream(file).pipe(res);
    });
  });
}

function option(name, fallback) {
  const at = process.argv.indexOf(`--${name}`);
  return at > 0 && process.argv[at + 1] !== undefined ? process.argv[at + 1] : fallback;
}

if (require.main === module) {
  const root = path.resolve(option('dir', path.resolve(__dirname, '..', 'out')));
  const host = option('host', process.env.HOST || '127.0.0.1');
  const port = Number(option('port', process.env.PORT || 3001));
  if (!fs.existsSync(path.join(root, 'index.html'))) {
    console.error(`${root}/index.html is missing: build the app first (BUILD_TARGET=app next build).`);
    process.exit(1);
  }
  const server = createExportServer({ root });
  server.listen(port, host, () => {
    const address = server.address();
    console.log(`Serving ${root} on http://${host}:${address.port}/`);
  });
  const stop = () => server.close(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

module.exports = { createExportServer };

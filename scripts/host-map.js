// Resolves the names of E2E_HOST_MAP ("name=address,name=address") to their loopback address in
// this Node process, as Chromium's host-resolver rules do in the browser. The browser tests' build
// calls the demo platform by a name; each test worker maps that name to its own platform's
// address, so workers share one build and never share a platform. Loaded with `--require` into
// the worker's web server, and by the worker itself.
const dns = require('node:dns');

function parse(text) {
  const map = new Map();
  for (const pair of String(text || '').split(',')) {
    const [name, address] = pair.split('=').map((part) => part.trim());
    if (name && address) map.set(name.toLowerCase(), address);
  }
  return map;
}

function install(text = process.env.E2E_HOST_MAP) {
  const map = parse(text);
  if (map.size === 0 || dns.lookup.hostMap) return;
  const original = dns.lookup;
  const lookup = function lookup(hostname, options, callback) {
    if (typeof options === 'function') {
      callback = options;
      options = {};
    }
    if (typeof options === 'number') options = { family: options };
    const address = map.get(String(hostname).toLowerCase());
    if (!address) return original.call(this, hostname, options, callback);
    process.nextTick(() =>
      options && options.all ? callback(null, [{ address, family: 4 }]) : callback(null, address, 4),
    );
    return undefined;
  };
  lookup.hostMap = map;
  dns.lookup = lookup;
  const promised = dns.promises.lookup;
  dns.promises.lookup = (hostname, options) => {
    const address = map.get(String(hostname).toLowerCase());
    if (!address) return promised(hostname, options);
    return Promise.resolve(options && options.all ? [{ address, family: 4 }] : { address, family: 4 });
  };
}

install();

module.exports = { install };

import {
  emotionRules,
  formatTable,
  nextDataBytes,
  withAnnouncementsSeen,
  medianFigures,
  ratios,
  readLighthouse,
  scriptSources,
  staticCopy,
  type PageFigures,
} from './benchReport';

/**
 * The arguments are positional and four of the five are plain counts or milliseconds, so a swapped
 * pair would still compile; keep the order the same as in PageFigures.
 */
const figures = (
  lcp: number,
  tbt: number,
  cls: number,
  totalJsGzip: number,
  firstLoadJsGzip: number,
): PageFigures => ({
  lcp,
  tbt,
  cls,
  totalJsGzip,
  firstLoadJsGzip,
});

describe('benchmark report', () => {
  it('the static copy is the page without anything that runs, its styles and fonts kept', () => {
    const page =
      '<!DOCTYPE html><html lang="en"><head><meta charSet="utf-8"/>' +
      '<link rel="preload" href="/fonts/roboto-latin-400-normal.woff2" as="font" type="font/woff2" crossorigin="anonymous"/>' +
      '<link rel="preload" href="/_next/static/chunks/a.js" as="script"/><link rel="modulepreload" href="/m.js"/>' +
      '<link rel="stylesheet" href="/_next/static/chunks/app.css"/><style data-emotion="mui">.x{color:red}</style>' +
      '<script src="/_next/static/chunks/a.js" defer=""></script></head>' +
      '<body><div id="__next"><img src="https://cdn.test/logo.png" onload="go()" alt="Logo"/><h1 onclick=\'x()\'>Shop</h1></div>' +
      '<script id="__NEXT_DATA__" type="application/json">{"props":{}}</script><script>self.x=1</script></body></html>';
    const copy = staticCopy(page, 'http://localhost:3000/en/home');
    // The .js part of the pattern also covers the two link elements: the script preload and the
    // modulepreload must go, while the font preload next to them stays.
    expect(copy).not.toMatch(/<script|\.js|onload|onclick/i);
    // The base element has to come straight after the opening head tag, because it only governs
    // relative addresses that are parsed after it.
    expect(copy).toContain('<head><base href="http://localhost:3000/en/home"><meta charSet="utf-8"/>');
    expect(copy).toContain('href="/fonts/roboto-latin-400-normal.woff2" as="font"');
    expect(copy).toContain('<link rel="stylesheet" href="/_next/static/chunks/app.css"/>');
    expect(copy).toContain('<style data-emotion="mui">.x{color:red}</style>');
    // A handler is removed together with the white space before it, which is why the h1 ends up
    // with no gap before its closing bracket.
    expect(copy).toContain('<img src="https://cdn.test/logo.png" alt="Logo"/><h1>Shop</h1>');
  });

  it('counts the scripts a modern browser loads from the first HTML, once each', () => {
    const html =
      '<script src="/_next/static/chunks/main.js" defer></script><script noModule src="/polyfills.js"></script>' +
      '<script id="__NEXT_DATA__" type="application/json">{}</script><script src="/_next/static/chunks/main.js"></script>' +
      "<script src='https://cdn.test/a.js?x=1&amp;y=2' async></script>";
    // Four script tags with content or a source give two addresses: the noModule one is skipped,
    // the data script has no src, and main.js is named twice but kept once. The escaped ampersand
    // is decoded before the address is resolved.
    expect(scriptSources(html, 'http://localhost:3000/en/home')).toEqual([
      'http://localhost:3000/_next/static/chunks/main.js',
      'https://cdn.test/a.js?x=1&y=2',
    ]);
  });

  it('reads the figures and the scripts of a Lighthouse report, and refuses a failed run', () => {
    const report = {
      audits: {
        'largest-contentful-paint': { numericValue: 1800.4 },
        'total-blocking-time': { numericValue: 120 },
        'cumulative-layout-shift': { numericValue: 0.02 },
        'network-requests': {
          details: {
            items: [
              { url: 'http://x/a.js', resourceType: 'Script' },
              { url: 'http://x/logo.svg', resourceType: 'Image' },
              { url: 'http://x/a.js', resourceType: 'Script' },
            ],
          },
        },
      },
    };
    expect(readLighthouse(report)).toEqual({ lcp: 1800.4, tbt: 120, cls: 0.02, scripts: ['http://x/a.js'] });
    // The runtime error is looked at before the audits, so the message carries its code and not a
    // complaint about the first absent audit.
    expect(() =>
      readLighthouse({ runtimeError: { code: 'NO_FCP', message: 'No paint' }, audits: {} }),
    ).toThrow(/NO_FCP/);
    // An absent paint audit without a NO_LCP message is an error, unlike the NaN case tested
    // further down.
    expect(() => readLighthouse({ audits: {} })).toThrow(/largest-contentful-paint/);
  });

  it("takes the median of the runs and gives no ratio where the copy's figure is zero", () => {
    // The runs are deliberately out of order. Each figure gets its own median, so LCP sorts to
    // 2000, 2500, 3000 and gives 2500; here the third run happens to hold the middle value of each
    // figure.
    const page = medianFigures([
      figures(3000, 300, 0.1, 200_000, 150_000),
      figures(2000, 100, 0, 200_000, 150_000),
      figures(2500, 200, 0.05, 200_000, 150_000),
    ]);
    expect(page).toEqual(figures(2500, 200, 0.05, 200_000, 150_000));
    const copy = figures(1000, 0, 0, 0, 0);
    // LCP is 2500 / 1000 = 2.5; the other four would divide by zero, so they are null and not
    // Infinity.
    expect(ratios(page, copy)).toEqual({
      lcp: 2.5,
      tbt: null,
      cls: null,
      totalJsGzip: null,
      firstLoadJsGzip: null,
    });
    expect(formatTable(page, copy)).toMatch(/LCP\s+2500 ms\s+1000 ms\s+× 2.5/);
  });
});

describe("the benchmark's page figures", () => {
  it('measures the start-up data and the styling rules of the head as sent', () => {
    const html =
      '<html><head><style data-emotion="css-global 1a2b">body{margin:0}</style>' +
      '<style data-emotion="css x1 y2">.css-x1{color:red}@media (min-width:600px){.css-x1{color:blue}}.css-y2{}</style></head><body>' +
      '<script id="__NEXT_DATA__" type="application/json">{"props":{"é":1}}</script></body></html>';
    // The é takes two bytes in UTF-8, so a count of characters would come out one short.
    expect(nextDataBytes(html)).toBe(Buffer.byteLength('{"props":{"é":1}}'));
    expect(nextDataBytes('<html></html>')).toBe(0);
    expect(emotionRules(html)).toEqual({
      rules: 4,
      bytes:
        'body{margin:0}'.length +
        '.css-x1{color:red}@media (min-width:600px){.css-x1{color:blue}}.css-y2{}'.length,
    });
  });

  it.each([
    ["script-src 'self' 'nonce-abc123' 'strict-dynamic'", ' nonce="abc123"'],
    ["default-src 'self'", ''],
  ])('marks the announcements seen first, under the policy %s', (policy, nonce) => {
    const html = withAnnouncementsSeen(
      '<html><head><title>t</title><script src="/a.js"></script></head></html>',
      policy,
      'seen-key',
      ['7', '8'],
      'marker',
    );
    // With a nonce in the policy the tag must carry it; without one the attribute is left out
    // entirely, hence the leading space inside the expected value.
    expect(html.startsWith(`<html><head><script${nonce}>`)).toBe(true);
    expect(html.indexOf('seen-key')).toBeLessThan(html.indexOf('/a.js'));
    const code = /<script[^>]*>(.*?)<\/script>/.exec(html)![1];
    const stored = new Map<string, string>();
    const replaced: string[] = [];
    // The parameter names shadow the browser globals the script uses, so it runs under Node and
    // its writes land in the map and the array. URL is still taken from the real global scope.
    new Function('localStorage', 'location', 'history', code)(
      { setItem: (key: string, value: string) => stored.set(key, value) },
      { href: 'http://shop.test/en/home?marker=1&q=2#top' },
      { state: null, replaceState: (_s: unknown, _t: string, url: string) => replaced.push(url) },
    );
    // The ids are stringified twice when the script is built, so what reaches storage is JSON text
    // that parses back to the array.
    expect(JSON.parse(stored.get('seen-key')!)).toEqual(['7', '8']);
    // Only the marker is dropped; the other query parameter and the hash survive, and the address
    // is passed on without its origin.
    expect(replaced).toEqual(['/en/home?q=2#top']);
  });
});

describe('a Lighthouse run without a largest paint', () => {
  it('has no LCP figure, keeps its other figures, and the median leaves it out', () => {
    const read = readLighthouse({
      audits: {
        'largest-contentful-paint': { errorMessage: 'NO_LCP' },
        'total-blocking-time': { numericValue: 120 },
        'cumulative-layout-shift': { numericValue: 0 },
      },
    });
    expect(read.lcp).toBeNaN();
    expect(read.tbt).toBe(120);
    // NaN is filtered out before sorting, leaving 900 and 1100; with an even count the two middle
    // values are averaged, giving 1000.
    expect(
      medianFigures([figures(NaN, 1, 0, 1, 1), figures(900, 2, 0, 1, 1), figures(1100, 3, 0, 1, 1)]).lcp,
    ).toBe(1000);
  });
});

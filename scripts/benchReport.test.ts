import {
  formatTable,
  medianFigures,
  ratios,
  readLighthouse,
  renderBaseline,
  scriptSources,
  type PageFigures,
} from './benchReport';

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
  it('the baseline page never turns shop data into markup or script addresses', () => {
    const html = renderBaseline('<title>{{NAME}}</title><img src="{{LOGO}}"><ul>{{CATEGORIES}}</ul>', {
      name: 'Bob\'s <script>alert(1)</script> "{{LOGO}}"',
      logo: 'javascript:alert(1)',
      language: 'en',
      categories: [{ name: 'Fish & chips', image: 'https://cdn.test/fish.png' }, { name: 'Drinks' }],
    });
    expect(html).toContain(
      '<title>Bob&#39;s &lt;script&gt;alert(1)&lt;/script&gt; &quot;{{LOGO}}&quot;</title>',
    );
    expect(html).toContain('<img src="">');
    expect(html).toContain(
      '<li><img src="https://cdn.test/fish.png" alt="" width="150" height="150" /><span>Fish &amp; chips</span></li>',
    );
    expect(html).toContain('<li><span>Drinks</span></li>');
  });

  it('counts the scripts a modern browser loads from the first HTML, once each', () => {
    const html =
      '<script src="/_next/static/chunks/main.js" defer></script><script noModule src="/polyfills.js"></script>' +
      '<script id="__NEXT_DATA__" type="application/json">{}</script><script src="/_next/static/chunks/main.js"></script>' +
      "<script src='https://cdn.test/a.js?x=1&amp;y=2' async></script>";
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
    expect(() =>
      readLighthouse({ runtimeError: { code: 'NO_FCP', message: 'No paint' }, audits: {} }),
    ).toThrow(/NO_FCP/);
    expect(() => readLighthouse({ audits: {} })).toThrow(/largest-contentful-paint/);
  });

  it('takes the median of the runs and gives no ratio where the baseline is zero', () => {
    const storefront = medianFigures([
      figures(3000, 300, 0.1, 200_000, 150_000),
      figures(2000, 100, 0, 200_000, 150_000),
      figures(2500, 200, 0.05, 200_000, 150_000),
    ]);
    expect(storefront).toEqual(figures(2500, 200, 0.05, 200_000, 150_000));
    const baseline = figures(1000, 0, 0, 0, 0);
    expect(ratios(storefront, baseline)).toEqual({
      lcp: 2.5,
      tbt: null,
      cls: null,
      totalJsGzip: null,
      firstLoadJsGzip: null,
    });
    expect(formatTable(storefront, baseline)).toMatch(/LCP\s+2500 ms\s+1000 ms\s+× 2.5/);
  });
});

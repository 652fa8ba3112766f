// The pure parts of the benchmark (scripts/bench.ts): the page's static copy, the figures read from a
// Lighthouse report, medians and ratios.

export interface PageFigures {
  /** Largest contentful paint, ms. */
  lcp: number;
  /** Total blocking time, ms. */
  tbt: number;
  /** Cumulative layout shift (unitless). */
  cls: number;
  /** Every script the page loaded during the run, gzipped, bytes. */
  totalJsGzip: number;
  /** The scripts named by the first HTML (what the page needs before it works), gzipped, bytes. */
  firstLoadJsGzip: number;
}

export const FIGURES: (keyof PageFigures)[] = ['lcp', 'tbt', 'cls', 'totalJsGzip', 'firstLoadJsGzip'];

/**
 * The static copy of a rendered page: the same document without its scripts (script elements,
 * script preloads, inline event handlers), with its styles and fonts kept. A `<base>` at the top
 * of the head keeps every relative address (styles, fonts, pictures) pointing where the page's
 * did, wherever the copy is served.
 */
export function staticCopy(html: string, pageUrl: string): string {
  const base = `<base href="${new URL(pageUrl).href.replace(/"/g, '%22')}">`;
  let copy = html
    .replace(/<script\b[^>]*>[\s\S]*?<\/script\s*>/gi, '')
    .replace(/<script\b[^>]*\/>/gi, '')
    .replace(/<link\b[^>]*>/gi, (link) =>
      /\brel\s*=\s*["']?(?:modulepreload|preload|prefetch)\b/i.test(link) &&
      (/\bas\s*=\s*["']?script\b/i.test(link) || /\brel\s*=\s*["']?modulepreload\b/i.test(link))
        ? ''
        : link,
    )
    .replace(/\s+on[a-z]+\s*=\s*(?:"[^"]*"|'[^']*'|[^\s>]+)/gi, '')
    .replace(/<base\b[^>]*>/gi, '');
  copy = /<head\b[^>]*>/i.test(copy)
    ? copy.replace(/<head\b[^>]*>/i, (head) => `${head}${base}`)
    : `${base}${copy}`;
  return copy;
}

/** The `src` of every script of an HTML page that a module-capable browser loads. */
export function scriptSources(html: string, pageUrl: string): string[] {
  const sources: string[] = [];
  for (const match of html.matchAll(/<script\b([^>]*)>/gi)) {
    const attributes = match[1];
    if (/\bnomodule\b/i.test(attributes)) continue;
    const src = /\bsrc=(?:"([^"]*)"|'([^']*)')/i.exec(attributes);
    const value = src?.[1] ?? src?.[2];
    if (value) sources.push(new URL(value.replace(/&amp;/g, '&'), pageUrl).href);
  }
  return [...new Set(sources)];
}

interface LighthouseAudit {
  numericValue?: number;
  errorMessage?: string;
  details?: { items?: { url?: string; resourceType?: string }[] };
}

export interface LighthouseReport {
  runtimeError?: { code?: string; message?: string };
  audits: Record<string, LighthouseAudit | undefined>;
}

/** The paint and blocking figures of one Lighthouse run, and the scripts it saw. */
export function readLighthouse(report: LighthouseReport): {
  lcp: number;
  tbt: number;
  cls: number;
  scripts: string[];
} {
  if (report.runtimeError?.code) {
    throw new Error(
      `Lighthouse could not measure the page: ${report.runtimeError.code} ${report.runtimeError.message ?? ''}`,
    );
  }
  const value = (id: string) => {
    const found = report.audits[id]?.numericValue;
    if (typeof found !== 'number') throw new Error(`The Lighthouse report has no value for "${id}".`);
    return found;
  };
  const requests = report.audits['network-requests']?.details?.items ?? [];
  const scripts = requests
    .filter((request) => request.resourceType === 'Script' && request.url)
    .map((request) => request.url as string);
  // A page whose largest paint the trace does not show (Lighthouse's NO_LCP) has no LCP figure;
  // the other figures of the run still count.
  const lcpAudit = report.audits['largest-contentful-paint'];
  const noLcp = typeof lcpAudit?.numericValue !== 'number' && /NO_LCP/.test(String(lcpAudit?.errorMessage));
  return {
    lcp: noLcp ? NaN : value('largest-contentful-paint'),
    tbt: value('total-blocking-time'),
    cls: value('cumulative-layout-shift'),
    scripts: [...new Set(scripts)],
  };
}

/** The median of the figures there are (a run without the figure, NaN, does not count). */
export function median(values: number[]): number {
  const sorted = values.filter((value) => !Number.isNaN(value)).sort((a, b) => a - b);
  if (sorted.length === 0) return NaN;
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

export function medianFigures(runs: PageFigures[]): PageFigures {
  const of = (figure: keyof PageFigures) => median(runs.map((run) => run[figure]));
  return {
    lcp: of('lcp'),
    tbt: of('tbt'),
    cls: of('cls'),
    totalJsGzip: of('totalJsGzip'),
    firstLoadJsGzip: of('firstLoadJsGzip'),
  };
}

/** Page over copy; null where the copy's figure is 0 (no script, no shift), which has no ratio. */
export function ratios(page: PageFigures, copy: PageFigures): Record<keyof PageFigures, number | null> {
  return Object.fromEntries(
    FIGURES.map((figure) => {
      const base = copy[figure];
      return [figure, base > 0 ? Number((page[figure] / base).toFixed(2)) : null];
    }),
  ) as Record<keyof PageFigures, number | null>;
}

const KB = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
const MS = (ms: number) => (Number.isNaN(ms) ? '—' : `${Math.round(ms)} ms`);

export function formatTable(page: PageFigures, copy: PageFigures): string {
  const rows: [string, keyof PageFigures, (n: number) => string][] = [
    ['LCP', 'lcp', MS],
    ['TBT', 'tbt', MS],
    ['CLS', 'cls', (n) => n.toFixed(3)],
    ['JS total (gzip)', 'totalJsGzip', KB],
    ['JS first load (gzip)', 'firstLoadJsGzip', KB],
  ];
  const factor = ratios(page, copy);
  const lines = [['', 'page', 'static copy', 'ratio']];
  for (const [label, figure, show] of rows) {
    const ratio = factor[figure];
    lines.push([label, show(page[figure]), show(copy[figure]), ratio === null ? '—' : `× ${ratio}`]);
  }
  const widths = lines[0].map((_, column) => Math.max(...lines.map((line) => line[column].length)));
  return lines
    .map((line) =>
      line
        .map((cell, column) => (column === 0 ? cell.padEnd(widths[column]) : cell.padStart(widths[column])))
        .join('  '),
    )
    .join('\n');
}

/** What the page's largest contentful paint was, and when, as the browser last reported it. */
export interface LargestPaint {
  /** The element: its tag, its picture's file name or its first words. */
  element: string;
  /** Whether it sits in a dialog (an overlay the page opens after its load). */
  inDialog: boolean;
  /** Whether it is the announcement's picture (a slide of the announcements' dialog). */
  announcement?: boolean;
  /** Milliseconds from the navigation, unthrottled. */
  at: number;
}

/** The line under a page's table that names its LCP element. */
export function formatLargestPaint(paint: LargestPaint | null): string {
  if (!paint) return 'LCP element: none reported';
  const where = paint.announcement
    ? ", the announcement's picture"
    : paint.inDialog
      ? ', in a dialog opened after the load'
      : ', not the announcement';
  return `LCP element: ${paint.element}${where} (at ${paint.at} ms unthrottled)`;
}

/** Bytes of the page's start-up data (the `__NEXT_DATA__` script), as sent; 0 when it has none. */
export function nextDataBytes(html: string): number {
  const match = /<script id="__NEXT_DATA__"[^>]*>([\s\S]*?)<\/script>/.exec(html);
  return match ? Buffer.byteLength(match[1], 'utf8') : 0;
}

/** The styling library's rules in the page's head (style rules, at-rules not counted) and their bytes. */
export function emotionRules(html: string): { rules: number; bytes: number } {
  let rules = 0;
  let bytes = 0;
  for (const match of html.matchAll(/<style\b[^>]*data-emotion="[^"]*"[^>]*>([\s\S]*?)<\/style>/g)) {
    const css = match[1];
    bytes += Buffer.byteLength(css, 'utf8');
    // Each "{" opens a rule; the ones after "@media …" and the like open a group, not a rule.
    const openings = css.split('{').slice(0, -1);
    for (const before of openings) {
      const head = before.slice(Math.max(before.lastIndexOf('}'), before.lastIndexOf(';')) + 1).trim();
      if (!head.startsWith('@')) rules += 1;
    }
  }
  return { rules, bytes };
}

/**
 * The page's HTML with a first script that marks the announcements as seen (as a returning visitor's
 * device has them) and takes the benchmark's marker out of the address before the page reads it.
 * The script carries the page's nonce, else its security policy would refuse it.
 */
export function withAnnouncementsSeen(
  html: string,
  policy: string,
  storageKey: string,
  ids: string[],
  marker: string,
): string {
  const nonce = /'nonce-([^']+)'/.exec(policy)?.[1];
  const code =
    `try{localStorage.setItem(${JSON.stringify(storageKey)},${JSON.stringify(JSON.stringify(ids))})}catch(e){}` +
    `var u=new URL(location.href);u.searchParams.delete(${JSON.stringify(marker)});` +
    'history.replaceState(history.state,"",u.pathname+u.search+u.hash);';
  const script = `<script${nonce ? ` nonce="${nonce}"` : ''}>${code}</script>`;
  return /<head\b[^>]*>/i.test(html)
    ? html.replace(/<head\b[^>]*>/i, (head) => `${head}${script}`)
    : script + html;
}

/** One figure of the summary: the storefront's, its anchor's from the same run, and the goal. */
export interface SummaryRow {
  figure: string;
  now: string;
  anchor: string;
  goal: string;
}

export function formatSummary(rows: SummaryRow[]): string {
  const lines = [
    ['figure', 'now', 'anchor (same run)', 'goal'],
    ...rows.map((row) => [row.figure, row.now, row.anchor, row.goal]),
  ];
  const widths = lines[0].map((_, column) => Math.max(...lines.map((line) => line[column].length)));
  const body = lines.map(
    (line) => `| ${line.map((cell, column) => cell.padEnd(widths[column])).join(' | ')} |`,
  );
  body.splice(1, 0, `|${widths.map((width) => '-'.repeat(width + 2)).join('|')}|`);
  return body.join('\n');
}

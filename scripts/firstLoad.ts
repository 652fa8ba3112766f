// `npx tsx scripts/firstLoad.ts [--no-build] [--depth N] [--top N]`: the home page's first-load
// script, counted as the benchmark counts it (the gzipped files the web build's manifest lists for
// `_app` and the catch-all page), and where its bytes come from, read from the build's source
// maps. It builds the web build with source maps first (the trailing source-map comment is left
// out of the count, so the figure is the one a build without maps gives); `--no-build` reads the
// last build. Each group's figure is its generated code gzipped on its own, beside its minified
// bytes.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

const ROOT = path.resolve(__dirname, '..');
const DIST = path.join(ROOT, '.next-server');
const args = process.argv.slice(2);
const option = (name: string, fallback: number) => {
  const at = args.indexOf(name);
  return at >= 0 ? Number(args[at + 1]) : fallback;
};
const depth = option('--depth', 2);
const top = option('--top', 40);

if (!args.includes('--no-build')) {
  // The settings the test script gives the web build, so the figure matches the benchmark's.
  const origin = 'http://platform.e2e.test:4999';
  const built = spawnSync(path.join(ROOT, 'node_modules', '.bin', 'next'), ['build'], {
    cwd: ROOT,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: {
      ...process.env,
      NEXT_TELEMETRY_DISABLED: '1',
      BUILD_SOURCE_MAPS: '1',
      NEXT_PUBLIC_API_ENDPOINT: origin,
      NEXT_PUBLIC_GOOGLE_MAP_KEY: 'demo-maps-key',
      NEXT_PUBLIC_MAPS_SCRIPT_URL: `${origin}/maps/api/js`,
      NEXT_PUBLIC_MAPS_EMBED_URL: `${origin}/maps/embed/v1/place`,
    },
  });
  if (built.status !== 0) process.exit(built.status ?? 1);
}

const manifest = JSON.parse(fs.readFileSync(path.join(DIST, 'build-manifest.json'), 'utf8')) as {
  pages: Record<string, string[]>;
};
const page = Object.keys(manifest.pages).find((name) => name.startsWith('/[['));
if (!page) throw new Error('no catch-all page in the build manifest');
const files = [...new Set([...manifest.pages['/_app'], ...manifest.pages[page]])].filter((file) =>
  file.endsWith('.js'),
);

const gz = (text: string | Buffer) => zlib.gzipSync(text, { level: 9 }).length;
const withoutMapComment = (code: string) => code.replace(/\n?\/\/# sourceMappingURL=\S+\s*$/, '');

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((char, index) => [char, index]));
function decodeSegment(segment: string): number[] {
  const values: number[] = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const digit = DIGIT.get(char)!;
    value += (digit & 31) << shift;
    if (digit & 32) shift += 5;
    else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

type RawMap = {
  sources?: string[];
  mappings?: string;
  sections?: { offset: { line: number; column: number }; map: RawMap }[];
};
// Mapped spans of generated code: [line, column, source] in generated order, per section.
type Span = { line: number; column: number; source: string | null };
function spansOf(map: RawMap, lineOffset = 0, columnOffset = 0): Span[] {
  if (map.sections) {
    return map.sections.flatMap((section) =>
      spansOf(section.map, lineOffset + section.offset.line, section.offset.column),
    );
  }
  const spans: Span[] = [];
  let sourceIndex = 0;
  (map.mappings ?? '').split(';').forEach((line, lineIndex) => {
    let column = 0;
    for (const segment of line.split(',')) {
      if (!segment) continue;
      const values = decodeSegment(segment);
      column += values[0];
      if (values.length > 1) sourceIndex += values[1];
      spans.push({
        line: lineOffset + lineIndex,
        column: (lineIndex === 0 ? columnOffset : 0) + column,
        source: values.length > 1 ? (map.sources?.[sourceIndex] ?? null) : null,
      });
    }
  });
  return spans;
}

function group(source: string | null): string {
  if (!source) return '(unmapped)';
  const clean = decodeURIComponent(source)
    .replace(/^turbopack:\/\/\/?/, '')
    .replace(/^\[project\]\//, '')
    .replace(/^webpack:\/\/\/?/, '')
    .replace(/^(\.\.\/)+/, '')
    .replace(/\?.*$/, '');
  const modules = clean.lastIndexOf('node_modules/');
  if (modules >= 0) {
    const rest = clean.slice(modules + 'node_modules/'.length).split('/');
    const name = rest[0].startsWith('@') ? `${rest[0]}/${rest[1]}` : rest[0];
    const inner = rest.slice(rest[0].startsWith('@') ? 2 : 1);
    return ['node_modules', name, ...inner.slice(0, Math.max(0, depth - 1))].join('/');
  }
  if (clean.startsWith('[turbopack]') || clean.includes('turbopack/')) return '(runtime)';
  const parts = clean.split('/');
  return parts.slice(0, Math.min(parts.length, depth + 1)).join('/');
}

const code = new Map<string, string[]>();
let total = 0;
for (const file of files) {
  const full = path.join(DIST, file);
  const written = fs.readFileSync(full, 'utf8');
  const text = withoutMapComment(written);
  total += gz(text);
  // The map's name is the one the file's trailing comment gives (not always the file's own name).
  const named = /\/\/# sourceMappingURL=(\S+)\s*$/.exec(written)?.[1];
  const mapFile = named ? path.join(path.dirname(full), named) : `${full}.map`;
  if (!fs.existsSync(mapFile)) {
    code.set('(no map)', [...(code.get('(no map)') ?? []), text]);
    continue;
  }
  const lines = text.split('\n');
  const lineStarts: number[] = [];
  let offset = 0;
  for (const line of lines) {
    lineStarts.push(offset);
    offset += line.length + 1;
  }
  const at = (span: Span) => (lineStarts[span.line] ?? text.length) + span.column;
  const spans = spansOf(JSON.parse(fs.readFileSync(mapFile, 'utf8')) as RawMap).sort((a, b) => at(a) - at(b));
  let covered = 0;
  spans.forEach((span, index) => {
    const start = at(span);
    const end = index + 1 < spans.length ? at(spans[index + 1]) : text.length;
    if (end <= start) return;
    const name = group(span.source);
    code.set(name, [...(code.get(name) ?? []), text.slice(start, end)]);
    covered += end - start;
  });
  if (spans.length && at(spans[0]) > 0) {
    code.set('(unmapped)', [...(code.get('(unmapped)') ?? []), text.slice(0, at(spans[0]))]);
  }
  void covered;
}

const kb = (bytes: number) => (bytes / 1024).toFixed(1);
const rows = [...code.entries()]
  .map(([name, pieces]) => ({ name, raw: pieces.join('').length, gz: gz(pieces.join('')) }))
  .sort((a, b) => b.gz - a.gz);
process.stdout.write(`first-load JS gz: ${kb(total)} KB over ${files.length} files (${page} and _app)\n`);
process.stdout.write(`${'group'.padEnd(64)} ${'gz KB'.padStart(7)} ${'min KB'.padStart(7)}\n`);
for (const row of rows.slice(0, top)) {
  process.stdout.write(`${row.name.padEnd(64)} ${kb(row.gz).padStart(7)} ${kb(row.raw).padStart(7)}\n`);
}

// A small test runner for the browser tests: one fresh browser context per test and a screenshot of
// every failure in e2e/artifacts/. e2e/run.ts hands the tests out to workers (e2e/worker.ts), each
// running one test at a time against its own harness, and ends with the line "N passed, M failed".
import fs from 'node:fs';
import path from 'node:path';
import type { BrowserContext, BrowserContextOptions, Page } from 'playwright-core';
import type { Harness } from './harness';

export interface TestContext {
  harness: Harness;
  context: BrowserContext;
  /** A page of the test's own context (own cookies, storage and cache). */
  page: Page;
  /** Uncaught errors of the test's pages, in order. */
  pageErrors: Error[];
}

export interface TestOptions {
  /** Milliseconds for the whole test, set-up included (default 45 s). */
  timeout?: number;
  /** Settings of the test's browser context, e.g. { locale: 'fr-BE' }. */
  contextOptions?: BrowserContextOptions;
  /** Let the demo shops' announcements pop up (by default they count as seen). */
  showAnnouncements?: boolean;
}

export interface RegisteredTest {
  name: string;
  file: string;
  run?: (t: TestContext) => Promise<void>;
  skipReason?: string;
  timeout: number;
  contextOptions?: BrowserContextOptions;
  showAnnouncements?: boolean;
}

const registered: RegisteredTest[] = [];
let currentFile = '';
const DEFAULT_TIMEOUT_MS = 45_000;

export function setCurrentFile(file: string): void {
  currentFile = file;
}

export function test(name: string, run: (t: TestContext) => Promise<void>, options: TestOptions = {}): void {
  registered.push({
    name,
    file: currentFile,
    run,
    timeout: options.timeout ?? DEFAULT_TIMEOUT_MS,
    contextOptions: options.contextOptions,
    showAnnouncements: options.showAnnouncements,
  });
}

/** A test whose feature is not there yet; it is listed, not run. */
test.skip = (name: string, reason: string, _run?: (t: TestContext) => Promise<void>): void => {
  registered.push({ name, file: currentFile, skipReason: reason, timeout: 0 });
};

const TEST_FILE = /\.e2e\.ts$/;

/** Registers the tests of every e2e/*.e2e.ts file, in the files' order (the same in every worker). */
export async function loadTests(): Promise<void> {
  const files = fs
    .readdirSync(__dirname)
    .filter((file) => TEST_FILE.test(file))
    .sort();
  for (const file of files) {
    setCurrentFile(file);
    await import(path.join(__dirname, file));
  }
}

/** Every registered test, skipped ones included, in their order. */
export function allTests(): readonly RegisteredTest[] {
  return registered;
}

export function registeredTests(filters: readonly string[] = []): readonly RegisteredTest[] {
  if (filters.length === 0) return registered;
  const needles = filters.map((filter) => filter.toLowerCase());
  return registered.filter((t) =>
    needles.some((needle) => t.name.toLowerCase().includes(needle) || t.file.toLowerCase().includes(needle)),
  );
}

export interface RunSummary {
  passed: number;
  failed: number;
  skipped: number;
}

/** One test's outcome: what it printed, its verdict and how long it took. */
export interface TestOutcome {
  passed: boolean;
  seconds: number;
  /** The verdict line, then on failure the error, the page's address and errors, the screenshot. */
  lines: string[];
}

function slug(text: string): string {
  return text
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '')
    .slice(0, 80);
}

function withTimeout<T>(work: Promise<T>, ms: number, what: string): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`${what} took longer than ${ms} ms`)), ms);
  });
  return Promise.race([work, limit]).finally(() => clearTimeout(timer));
}

function describeError(error: unknown): string {
  if (!(error instanceof Error)) return String(error);
  const text = (error.stack ?? error.message).split('\n').slice(0, 8).join('\n');
  // "fetch failed" says nothing by itself: its cause does.
  const cause = error.cause instanceof Error ? `\ncaused by: ${error.cause.message}` : '';
  return text + cause;
}

/**
 * Runs one test in a fresh context of the harness's browser, after the platform's reset.
 * `number` (from 1, the test's place in the whole run) names its failure screenshot.
 */
export async function runTest(harness: Harness, entry: RegisteredTest, number: number): Promise<TestOutcome> {
  const lines: string[] = [];
  const run = entry.run!;
  const started = Date.now();
  const seconds = () => (Date.now() - started) / 1000;
  const where = `[worker ${harness.worker}]`;
  let page: Page | undefined;
  let context: BrowserContext | undefined;
  const pageErrors: Error[] = [];
  const consoleErrors: string[] = [];
  try {
    harness.beforeEach();
    context = await harness.newContext(entry.contextOptions, entry.showAnnouncements);
    context.on('page', (opened) => {
      opened.on('pageerror', (error) => pageErrors.push(error));
      opened.on('console', (message) => {
        if (message.type() === 'error') consoleErrors.push(message.text());
      });
    });
    page = await context.newPage();
    await withTimeout(run({ harness, context, page, pageErrors }), entry.timeout, `"${entry.name}"`);
    lines.push(`✔ ${entry.name} (${seconds().toFixed(1)} s) ${where}`);
    return { passed: true, seconds: seconds(), lines };
  } catch (error) {
    lines.push(`✖ ${entry.name} (${seconds().toFixed(1)} s) ${where} in ${entry.file}`);
    lines.push(indent(describeError(error)));
    if (page) lines.push(indent(`at ${page.url()}`));
    for (const failure of pageErrors.slice(0, 3)) lines.push(indent(`page error: ${failure.message}`));
    for (const message of consoleErrors.slice(0, 3)) lines.push(indent(`console: ${message.slice(0, 300)}`));
    const shot = path.join(
      harness.artifactsDir,
      `${String(number).padStart(2, '0')}-${slug(entry.name)}.png`,
    );
    try {
      fs.mkdirSync(harness.artifactsDir, { recursive: true });
      await page?.screenshot({ path: shot, fullPage: true, timeout: 5000 });
      if (page) lines.push(indent(`screenshot: ${path.relative(process.cwd(), shot)}`));
    } catch {
      // The page may be gone; the message above is what counts.
    }
    return { passed: false, seconds: seconds(), lines };
  } finally {
    await context?.close().catch(() => undefined);
  }
}

export function indent(text: string): string {
  return text
    .split('\n')
    .map((line) => `    ${line}`)
    .join('\n');
}

// A small test runner for the browser tests: one fresh browser context per test, a screenshot of
// every failure in e2e/artifacts/, and a last line "N passed, M failed".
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

interface RegisteredTest {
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
  if (error instanceof Error) return (error.stack ?? error.message).split('\n').slice(0, 8).join('\n');
  return String(error);
}

export async function runTests(harness: Harness, tests: readonly RegisteredTest[]): Promise<RunSummary> {
  const summary: RunSummary = { passed: 0, failed: 0, skipped: 0 };
  const artifacts = harness.artifactsDir;
  for (const [index, entry] of tests.entries()) {
    if (!entry.run) {
      summary.skipped += 1;
      console.log(`- ${entry.name} (skipped: ${entry.skipReason})`);
      continue;
    }
    const started = Date.now();
    harness.beforeEach();
    const context = await harness.newContext(entry.contextOptions, entry.showAnnouncements);
    const pageErrors: Error[] = [];
    const consoleErrors: string[] = [];
    context.on('page', (page) => {
      page.on('pageerror', (error) => pageErrors.push(error));
      page.on('console', (message) => {
        if (message.type() === 'error') consoleErrors.push(message.text());
      });
    });
    const page = await context.newPage();
    try {
      await withTimeout(entry.run({ harness, context, page, pageErrors }), entry.timeout, `"${entry.name}"`);
      summary.passed += 1;
      console.log(`✔ ${entry.name} (${((Date.now() - started) / 1000).toFixed(1)} s)`);
    } catch (error) {
      summary.failed += 1;
      console.log(`✖ ${entry.name} (${((Date.now() - started) / 1000).toFixed(1)} s)`);
      console.log(indent(describeError(error)));
      console.log(indent(`at ${page.url()}`));
      for (const failure of pageErrors.slice(0, 3)) console.log(indent(`page error: ${failure.message}`));
      for (const message of consoleErrors.slice(0, 3))
        console.log(indent(`console: ${message.slice(0, 300)}`));
      const shot = path.join(artifacts, `${String(index + 1).padStart(2, '0')}-${slug(entry.name)}.png`);
      try {
        fs.mkdirSync(artifacts, { recursive: true });
        await page.screenshot({ path: shot, fullPage: true, timeout: 5000 });
        console.log(indent(`screenshot: ${path.relative(process.cwd(), shot)}`));
      } catch {
        // The page may be gone; the message above is what counts.
      }
    } finally {
      await context.close().catch(() => undefined);
    }
  }
  return summary;
}

function indent(text: string): string {
  return text
    .split('\n')
    .map((line) => `    ${line}`)
    .join('\n');
}

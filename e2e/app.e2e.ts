// The app build: the static export of the single demo shop, served as the phone shell loads it.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import type { Page } from 'playwright-core';
import {
  ROOT,
  expectNoPageErrors,
  expectNotTheNotFoundScreen,
  expectPath,
  expectTitle,
  pushAddress,
  untilPageSettled,
} from './harness';
import { test } from './runner';

const DEEP_LINK = '/en/firm/infos';

async function mainHeading(page: Page): Promise<string | null> {
  const heading = page.locator('h1').first();
  try {
    await heading.waitFor({ timeout: 15_000 });
    return await heading.textContent();
  } catch {
    return null;
  }
}

// Fault guarded: a navigation of the app that reloads the whole document, so the start-up runs again.
test('the app build opens its shop without reloading the page', async ({ harness, page, pageErrors }) => {
  const documents: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'document') documents.push(request.url());
  });
  await page.goto(harness.appUrl('/'));
  await expectPath(page, '/en/home');
  await expectTitle(page, 'Demo Burger Bar');
  await untilPageSettled(page);
  await expectNotTheNotFoundScreen(page);
  await page.waitForLoadState('load');
  assert.deepEqual(documents, [harness.appUrl('/')], 'the page was loaded more than once');
  expectNoPageErrors(pageErrors);
});

// Fault guarded: a reload of a deep link that lands on the shop's home or on a 404 instead of its screen.
test('a deep link of the app build reloads into the same screen', async ({ harness, page, pageErrors }) => {
  await page.goto(harness.appUrl('/'));
  await expectPath(page, '/en/home');
  await expectTitle(page, 'Demo Burger Bar');
  await untilPageSettled(page);
  const homeHeading = await mainHeading(page);

  await pushAddress(page, DEEP_LINK);
  await expectPath(page, DEEP_LINK);
  // The address changes before the screen does: read the heading once the new screen shows its own.
  await page.waitForFunction(
    (home) => {
      const shown = document.querySelector('h1')?.textContent ?? null;
      return shown !== null && shown !== home;
    },
    homeHeading,
    { timeout: 20_000 },
  );
  const heading = await mainHeading(page);
  await expectNotTheNotFoundScreen(page);

  await page.reload();
  await expectTitle(page, 'Demo Burger Bar');
  await untilPageSettled(page);
  if (heading !== null)
    await page.waitForFunction(
      (expected) => document.querySelector('h1')?.textContent === expected,
      heading,
      { timeout: 20_000 },
    );
  assert.equal(new URL(page.url()).pathname, DEEP_LINK);
  await expectNotTheNotFoundScreen(page);
  expectNoPageErrors(pageErrors);
});

/** A GET with the path exactly as written (fetch would tidy "..", encoded or not). */
function rawGet(port: number, rawPath: string): Promise<{ status: number; type: string; body: string }> {
  return new Promise((resolve, reject) => {
    const request = http.request({ host: '127.0.0.1', port, path: rawPath, method: 'GET' }, (response) => {
      let body = '';
      response.setEncoding('utf8');
      response.on('data', (chunk: string) => (body += chunk));
      response.on('end', () =>
        resolve({ status: response.statusCode ?? 0, type: String(response.headers['content-type']), body }),
      );
    });
    request.on('error', reject);
    request.end();
  });
}

// Fault guarded: an address with "..", plain or encoded, that reads files outside the export.
test('the export server answers files as they are and the entry file for every other path', async ({
  harness,
}) => {
  const out = path.join(ROOT, 'out');
  const entry = fs.readFileSync(path.join(out, 'index.html'), 'utf8');
  const port = Number(new URL(harness.appUrl()).port);
  for (const address of [
    DEEP_LINK,
    '/fr/category/12/products?modal=product',
    '/_next',
    '/../package.json',
    '/..%2fpackage.json',
    '/%2e%2e%2f%2e%2e%2fpackage.json',
  ]) {
    const answer = await rawGet(port, address);
    assert.equal(answer.status, 200, address);
    assert.equal(answer.body, entry, `${address} is not answered with the entry file`);
  }
  const chunks = path.join(out, '_next', 'static', 'chunks');
  const script = fs.readdirSync(chunks).find((file) => file.endsWith('.js'));
  assert.ok(script, 'the export holds no script');
  const answer = await rawGet(port, `/_next/static/chunks/${script}`);
  assert.equal(answer.status, 200);
  assert.match(answer.type, /^text\/javascript/);
  assert.equal(answer.body, fs.readFileSync(path.join(chunks, script), 'utf8'));
});

// The error page in the browser: errors thrown by a screen go to the error-reporting service (the
// harness's sink, the service of the app build) and the visitor sees no detail of them.
import assert from 'node:assert/strict';
import { expectTitle, pushAddress, untilPageSettled } from './harness';
import { test } from './runner';

const THROWN = 'A screen failed on purpose (browser test)';

// Fault guarded: a screen's error that a boundary swallows, or that both the initial-props step and the page report.
test('an error thrown by a screen reaches the error-reporting service once', async ({ harness, page }) => {
  // The 404 screen is made to throw while it renders: its chunk is the one that asks for "404.title"
  // (the error page's own chunk asks for it too, and is left alone).
  let altered = false;
  await page.route('**/_next/static/chunks/**', async (route) => {
    const response = await route.fetch();
    const body = await response.text();
    const headers = Object.fromEntries(
      Object.entries(response.headers()).filter(
        ([name]) => !['content-length', 'content-encoding'].includes(name),
      ),
    );
    if (!body.includes('"404.title"') || body.includes('errors.default_error')) {
      await route.fulfill({ status: response.status(), headers, body });
      return;
    }
    altered = true;
    const throwing = `(()=>{throw new Error(${JSON.stringify(THROWN)})})()`;
    await route.fulfill({ status: response.status(), headers, body: body.replace('"404.title"', throwing) });
  });

  await page.goto(harness.appUrl('/'));
  await expectTitle(page, 'Demo Burger Bar');
  await untilPageSettled(page);
  await pushAddress(page, '/en/nope');

  const [report] = await harness.sink.waitFor(1);
  assert.ok(altered, 'the 404 screen was never loaded');
  assert.equal(report.body.message, THROWN);
  await page.getByRole('heading', { name: 'An error occurred' }).waitFor();
  await page.waitForTimeout(1500);
  assert.equal(harness.sink.reports.length, 1, 'the error was reported more than once');
  const shown = await page.locator('body').innerText();
  assert.ok(!shown.includes(THROWN), 'the error page shows the error message');
});

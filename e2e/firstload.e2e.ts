// What the first load fetches, and what arrives later: fonts from one source in one format, and
// a language's texts fetched when it is chosen.
import assert from 'node:assert/strict';
import { HOSTS, expectNoPageErrors, untilPageSettled } from './harness';
import { test } from './runner';

// Fault guarded: the packaged face fetched beside the theme's own (the same look downloaded twice),
// or fonts in an older, larger format.
test('a shop with theme fonts fetches only those, and only woff2', async ({ harness, page, pageErrors }) => {
  const fonts: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'font') fonts.push(request.url());
  });
  await page.goto(harness.webUrl(HOSTS.burger, '/en/home'));
  await page.waitForLoadState('load');
  // The theme's faces load once the shop is known; then every face the screen uses has settled.
  await page.waitForFunction(() =>
    [...document.fonts].some(
      (face) => face.family.replace(/"/g, '') === 'GeneralFont' && face.status === 'loaded',
    ),
  );
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  assert.ok(fonts.length > 0, 'the page draws with the theme faces');
  assert.deepEqual(
    fonts.filter((font) => !new URL(font).pathname.endsWith('.woff2')),
    [],
  );
  // The theme's files come from the platform; the packaged ones from the storefront's own host.
  assert.deepEqual(
    fonts.filter((font) => new URL(font).hostname === HOSTS.burger),
    [],
    'the packaged face is not fetched beside the theme faces',
  );
  expectNoPageErrors(pageErrors);
});

// Fault guarded: a switch that applies before the new language's texts have arrived (keys shown).
test('choosing another language shows its texts, never their keys', async ({ harness, page, pageErrors }) => {
  await page.goto(harness.webUrl(HOSTS.burger, '/'));
  await page.waitForURL((url) => url.pathname.startsWith('/en/'));
  // A click on the server-drawn toggle before hydration is lost.
  await untilPageSettled(page);
  await page.locator('#basic-button').first().click();
  await page.getByRole('menuitem', { name: 'French' }).getByRole('link').click();
  await page.waitForURL((url) => url.pathname.startsWith('/fr/'));
  // The toggle names the language in the language's own table.
  await page
    .getByRole('button', { name: /Français/ })
    .first()
    .waitFor();
  assert.equal(await page.getByText(/global\.language\./).count(), 0);
  expectNoPageErrors(pageErrors);
});

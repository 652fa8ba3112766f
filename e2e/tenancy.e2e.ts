// What an operator's host serves: only its own shops. Raw requests carry the Host header a
// visitor's browser would send; the browser checks draw the page at a phone's and a desktop's width.
import assert from 'node:assert/strict';
import { HOSTS, NOT_FOUND_TITLE, expectNoPageErrors, expectTitle, untilPageSettled } from './harness';
import { rawRequest } from './rawRequest';
import { test } from './runner';

const FOREIGN_SHOPS: { host: string; path: string; foreign?: string }[] = [
  { host: HOSTS.pizza, path: '/market-tacos/en/home', foreign: 'Market Tacos' },
  { host: HOSTS.pizza, path: '/pasta-centrum/en/products', foreign: 'Pasta Demo Centrum' },
  { host: HOSTS.market, path: '/pizza-centrum/en/home', foreign: 'Pizza Demo Centrum' },
  { host: HOSTS.pizza, path: '/no-such-shop/en/home' },
  { host: HOSTS.pizza, path: '/pasta-centrum/en/spot/table/7', foreign: 'Pasta Demo Centrum' },
];

// Fault guarded: a store's host served any operator's shop (menu, times, pickup point) that the
// platform finds by name.
test('a host answers a shop of another operator with the 404 screen', async ({
  harness,
  page,
  pageErrors,
}) => {
  for (const { host, path, foreign } of FOREIGN_SHOPS) {
    const answer = await rawRequest(harness, host, path);
    assert.equal(answer.status, 404, `${host}${path}`);
    if (foreign) assert.ok(!answer.body.includes(foreign), `${host}${path} draws ${foreign}`);
  }
  for (const width of [390, 1280]) {
    await page.setViewportSize({ width, height: 844 });
    for (const { host, path, foreign } of FOREIGN_SHOPS) {
      const response = await page.goto(harness.webUrl(host, path));
      assert.equal(response?.status(), 404, `${host}${path}`);
      await untilPageSettled(page);
      await page.getByRole('heading', { name: NOT_FOUND_TITLE }).waitFor();
      if (foreign)
        assert.equal(
          await page.getByText(foreign).count(),
          0,
          `${host}${path} at ${width} px shows ${foreign}`,
        );
    }
  }
  expectNoPageErrors(pageErrors);
});

// Fault guarded: a store's table link naming its shop by sitename drew the 404 screen.
test('a store’s table link names its own shop by number or by sitename', async ({
  harness,
  page,
  pageErrors,
}) => {
  for (const shop of ['103', 'pizza-zuid']) {
    await page.goto(harness.webUrl(HOSTS.pizza, `/${shop}/en/spot/table/7`));
    await expectTitle(page, 'Pizza Demo Zuid');
    await untilPageSettled(page);
    const eatIn = page.getByRole('dialog', { name: 'Eat in' });
    await eatIn.getByText('At the table (Table number 7)').waitFor();
  }
  expectNoPageErrors(pageErrors);
});

// Fault guarded: the store's own login page (no shop chosen) sent the sign-in without a scope and
// showed the platform's raw "The firmId header is required.".
test('a store’s own login page asks for a shop first and sends no sign-in', async ({
  harness,
  page,
  pageErrors,
}) => {
  const signIns: string[] = [];
  page.on('request', (request) => {
    if (request.url().startsWith(harness.platform.url) && /\/customer\/login$/.test(request.url()))
      signIns.push(request.url());
  });
  for (const width of [390, 1280]) {
    await page.setViewportSize({ width, height: 844 });
    await page.goto(harness.webUrl(HOSTS.pizza, '/en/auth/login'));
    await untilPageSettled(page);
    await page.getByText('Choose a shop first').waitFor();
    await page.getByRole('textbox', { name: "What's your email address?" }).fill('anna@demo.test');
    assert.equal(await page.getByRole('button', { name: /^log in$/i }).isDisabled(), true);
  }
  await page.getByRole('button', { name: 'Find a shop near you' }).click();
  await page.waitForURL((url) => !url.pathname.includes('/auth/'));
  assert.deepEqual(signIns, []);
  assert.equal(await page.getByText('The firmId header is required.').count(), 0);
  expectNoPageErrors(pageErrors);
});

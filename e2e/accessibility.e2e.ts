// Accessibility of the chrome in every demo template, at a desktop and a phone width: the
// header, footer and side bar of a first screen, the side drawer, the cart modal and the
// not-found screen, each through the axe helper (serious and critical findings, gradient contrast).
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { expectAccessible } from './axe';
import { HOSTS, expectNoPageErrors, expectTitle, untilPageSettled } from './harness';
import { test } from './runner';

const SHAPES = [
  { shape: 'the burger shop', host: HOSTS.burger, first: '/en/home', shop: '', title: 'Demo Burger Bar' },
  {
    shape: 'the sushi shop',
    host: HOSTS.sushi,
    first: '/en/home',
    shop: '',
    title: 'Demo Sushi House',
    bar: true,
  },
  {
    shape: 'the pizza store',
    host: HOSTS.pizza,
    first: '/en',
    // The locator draws its shop cards once the shop list is there.
    ready: 'button:has-text("Choose")',
    shop: '/pizza-centrum',
    title: 'Pizza Demo Centrum',
  },
  {
    shape: 'the marketplace',
    host: HOSTS.market,
    first: '/en/explorer',
    shop: '/market-tacos',
    title: 'Market Tacos',
  },
];
const WIDTHS = [1280, 390];

/** Opens what the first visible button of that name opens, checks the dialog, closes it again. */
async function checkDialogOf(page: Page, button: RegExp, label: string): Promise<boolean> {
  const opener = page.getByRole('button', { name: button }).filter({ visible: true }).first();
  if ((await opener.count()) === 0) return false;
  await opener.click();
  const dialog = page.getByRole('dialog').filter({ visible: true }).last();
  await dialog.waitFor({ timeout: 10_000 });
  await expectAccessible(page, { include: '[role="dialog"]', label });
  await page.keyboard.press('Escape');
  await dialog.waitFor({ state: 'hidden', timeout: 10_000 });
  return true;
}

for (const screen of SHAPES) {
  for (const width of WIDTHS) {
    // Fault guarded: dialogs and drawers without a name, unlabelled controls, text the theme's
    // gradient makes unreadable.
    test(`${screen.shape} at ${width} px passes the accessibility checks`, async ({
      harness,
      page,
      pageErrors,
    }) => {
      await page.setViewportSize({ width, height: width > 900 ? 800 : 844 });
      // The store's or shop's first screen, then the products screen with its side bar (wide)
      // or its bottom navigation (narrow), from which the drawer and the cart modal open.
      await page.goto(harness.webUrl(screen.host, screen.first));
      await page.locator('#layout_main').waitFor();
      if ('ready' in screen && screen.ready) await page.locator(screen.ready).first().waitFor();
      await expectAccessible(page, { label: `${screen.first} at ${width} px` });
      await page.goto(harness.webUrl(screen.host, `${screen.shop}/en/products`));
      await expectTitle(page, screen.title);
      await untilPageSettled(page);
      await page.locator('#layout_main').waitFor();
      await expectAccessible(page, { label: `the products screen at ${width} px` });
      const drawer = await checkDialogOf(page, /^Menu$/, `the drawer at ${width} px`);
      const cart = await checkDialogOf(page, /^Cart/, `the cart modal at ${width} px`);
      // Only the sushi shop's template has a bottom bar on its products screen at a phone width;
      // elsewhere the drawer and the cart modal have no opener there yet.
      if (width < 900 && 'bar' in screen)
        assert.ok(drawer && cart, `the drawer (${drawer}) and the cart (${cart}) open at ${width} px`);

      await page.goto(harness.webUrl(screen.host, '/en/no-such-page'));
      await page.locator('#layout_main').waitFor();
      await expectAccessible(page, { label: `the not-found screen at ${width} px` });
      expectNoPageErrors(pageErrors);
    });
  }
}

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

const PHONE = {
  viewport: { width: 390, height: 844 },
  isMobile: true,
  hasTouch: true,
};
const SUSHI_MAKI =
  '/en/category/b7180c85-ad3c-5e21-89fe-fc81ab57950d/product/b410a973-d7d5-5feb-bd54-4ab0386bf4dc';

/** The visible buttons and links of the page without an accessible name, and touch targets under 44 px. */
async function touchProblems(page: Page, targets: string[]): Promise<string[]> {
  // The test runner's compiler names inner functions through a helper the page lacks.
  await page.evaluate('globalThis.__name ??= (target) => target');
  return page.evaluate((selectors) => {
    const problems: string[] = [];
    const visible = (element: Element) => {
      const box = element.getBoundingClientRect();
      return box.width > 0 && box.height > 0 && getComputedStyle(element).visibility !== 'hidden';
    };
    const describe = (element: Element) =>
      `${element.tagName.toLowerCase()}${element.id ? `#${element.id}` : ''}.${String(element.className).split(' ')[0]}`;
    for (const button of document.querySelectorAll('button, [role="button"], a[href]')) {
      if (!visible(button) || button.closest('[aria-hidden="true"]')) continue;
      const labelledBy = button.getAttribute('aria-labelledby');
      const name = (
        button.getAttribute('aria-label') ||
        (labelledBy ? document.getElementById(labelledBy)?.textContent : '') ||
        button.getAttribute('title') ||
        button.textContent ||
        [...button.querySelectorAll('img[alt], svg[aria-label], title')]
          .map((image) => image.getAttribute('alt') || image.getAttribute('aria-label') || image.textContent)
          .join('')
      )?.trim();
      if (!name) problems.push(`no name: ${describe(button)}`);
    }
    for (const field of document.querySelectorAll('textarea, input:not([type="hidden"])')) {
      if (!visible(field)) continue;
      const id = field.getAttribute('id');
      const labelled =
        field.getAttribute('aria-label') ||
        field.getAttribute('aria-labelledby') ||
        (id && document.querySelector(`label[for="${id}"]`)?.textContent?.trim()) ||
        field.closest('label');
      if (!labelled) problems.push(`no label: ${describe(field)}`);
    }
    for (const selector of selectors) {
      for (const target of document.querySelectorAll(selector)) {
        if (!visible(target)) continue;
        const box = target.getBoundingClientRect();
        if (box.width < 44 || box.height < 44)
          problems.push(`${Math.round(box.width)}×${Math.round(box.height)} px: ${selector}`);
      }
    }
    return problems;
  }, targets);
}

// Faults guarded: on the sushi shop's phone screens buttons without a name, a comment box with a
// placeholder and no label, and quantity, remove, quick-add and language targets of 24 to 40 px.
test(
  'on a phone every control of the sushi shop has a name and its touch targets are 44 px at least',
  async ({ harness, page, pageErrors }) => {
    const problems: string[] = [];
    const check = async (where: string, targets: string[]) =>
      problems.push(...(await touchProblems(page, targets)).map((problem) => `${where}: ${problem}`));

    await page.goto(harness.webUrl(HOSTS.sushi, '/en/products'));
    await expectTitle(page, 'Demo Sushi House');
    await untilPageSettled(page);
    await page.getByText('Salmon maki').first().waitFor();
    await check('products', ['#product_item_card_actions__add_to_cart']);
    await page
      .getByRole('button', { name: /^Menu$/ })
      .filter({ visible: true })
      .first()
      .click();
    const drawer = page.getByRole('dialog').filter({ visible: true }).last();
    await drawer.waitFor();
    await check('drawer', ['[role="dialog"] #basic-button']);
    await page.keyboard.press('Escape');
    await drawer.waitFor({ state: 'hidden' });

    // The burger shop draws the header's language toggle on a phone (and the quick add where its
    // template shows one).
    await page.goto(harness.webUrl(HOSTS.burger, '/en/products'));
    await expectTitle(page, 'Demo Burger Bar');
    await untilPageSettled(page);
    await page.locator('header #basic-button').filter({ visible: true }).first().waitFor();
    await check('burger products', ['#product_item_card_actions__add_to_cart', 'header #basic-button']);
    await page.locator('header #basic-button').filter({ visible: true }).first().click();
    await page.getByRole('menuitem').first().waitFor();
    // The menu grows in from a smaller scale: its entries are measured once it stands at full size.
    await page.waitForFunction(() => {
      const paper = document.querySelector('[role="menu"]')?.closest('.MuiPaper-root');
      return (
        paper !== null &&
        paper !== undefined &&
        ['none', 'matrix(1, 0, 0, 1, 0, 0)'].includes(getComputedStyle(paper).transform)
      );
    });
    await check('language menu', ['[role="menuitem"]']);
    await page.keyboard.press('Escape');

    await page.goto(harness.webUrl(HOSTS.sushi, SUSHI_MAKI));
    await untilPageSettled(page);
    await page.locator('#product_details__add_to_cart_btn').waitFor();
    await check('product', ['#quantity_selector__minus_btn', '#quantity_selector__plus_btn']);
    await page.locator('#product_details__add_to_cart_btn').click();

    await page.goto(harness.webUrl(HOSTS.sushi, '/en/cart'));
    await untilPageSettled(page);
    await page
      .getByRole('button', { name: /^Remove/ })
      .first()
      .waitFor();
    await check('cart', [
      '#quantity_selector__minus_btn',
      '#quantity_selector__plus_btn',
      'button[aria-label^="Remove"]',
    ]);
    assert.deepEqual(problems, [], problems.join('\n'));
    expectNoPageErrors(pageErrors);
  },
  { contextOptions: PHONE, timeout: 90_000 },
);

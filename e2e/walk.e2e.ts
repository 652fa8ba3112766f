// A walk of every screen a customer meets, on every demo host, on a phone and on a desktop, and once
// more in French. Each screen is checked for what the customer would see go wrong: a page wider than
// the screen, a text shaped like a translation key, a control without a name, a primary action
// covered by something else, a console error, and in French a text left in English.
import path from 'node:path';
import AxeBuilder from '@axe-core/playwright';
import type { Page } from 'playwright-core';
import en from '../src/core/i18n/tables/en.json';
import fr from '../src/core/i18n/tables/fr.json';
import type { Harness } from './harness';
import { HOSTS, untilPageSettled } from './harness';
import { storeSignIn } from './deviceStore';
import { ANNA, signIn } from './platformCalls';
import { test } from './runner';

const PHONE = {
  viewport: { width: 390, height: 844 },
  isMobile: true,
  hasTouch: true,
  userAgent:
    'Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0.0.0 Mobile Safari/537.36',
};
const DESKTOP = { viewport: { width: 1280, height: 800 } };

const CHLOE = { email: 'chloe.dubois@demo.test', password: 'DemoPass789' };
const MEXICAN = 'aba06f9a-d1b6-52fd-87bc-05ad4d230f43';
const SUSHI_MAKI =
  '/category/b7180c85-ad3c-5e21-89fe-fc81ab57950d/product/b410a973-d7d5-5feb-bd54-4ab0386bf4dc';

interface Walked {
  host: string;
  /** The shop's part of its pages' addresses: '' for a single shop, '/pizza-centrum' in a store. */
  shop: string;
  firmId: number;
  /** A product with options, under the shop's language part. */
  product: string;
  /** Who signs in for the account's screens; none: those screens are walked signed out. */
  customer?: { email: string; password: string };
  locator?: boolean;
  marketplace?: boolean;
}

const WALKED: Record<string, Walked> = {
  burger: { host: HOSTS.burger, shop: '', firmId: 1, product: '/category/1/product/101', customer: ANNA },
  sushi: { host: HOSTS.sushi, shop: '', firmId: 2, product: SUSHI_MAKI, customer: ANNA },
  pizza: {
    host: HOSTS.pizza,
    shop: '/pizza-centrum',
    firmId: 101,
    product: '/category/11/product/301',
    customer: ANNA,
    locator: true,
  },
  pasta: {
    host: HOSTS.pasta,
    shop: '/pasta-centrum',
    firmId: 401,
    product: '/category/11/product/301',
    locator: true,
  },
  market: {
    host: HOSTS.market,
    shop: '/market-tacos',
    firmId: 201,
    product: '/category/21/product/401',
    customer: CHLOE,
    marketplace: true,
  },
};

type Action = (page: Page, problems: string[]) => Promise<void>;

interface Screen {
  name: string;
  /** The address: `shop` is the shop's part and `lang` the language part, e.g. '/fr'. */
  path: (walked: Walked, lang: string) => string;
  /** What the customer does there before the screen is checked. */
  act?: Action;
  /** Only on hosts where this holds. */
  on?: (walked: Walked) => boolean;
  signedIn?: boolean;
  /** The cart can be opened from the screen (a button or link named after it). */
  cartReachable?: boolean;
  /** The 404 screen's own document answers 404, which the console reports. */
  answersNotFound?: boolean;
}

const ADD = '#product_details__add_to_cart_btn';
const FULFILMENT_TITLES = [en.delivery_methods.title, fr.delivery_methods.title];
const DELIVERY = [en.delivery_methods.delivery, fr.delivery_methods.delivery];
const SUMMARY = new RegExp(
  `^(${[en.delivery_methods.pickup, en.delivery_methods.delivery, fr.delivery_methods.pickup, fr.delivery_methods.delivery].join('|')})\\b.+`,
);
const ADDRESS_ASKED = [en, fr].flatMap((table) => [
  table.checkout.errors.select_an_address,
  table.locator.enter_your_address_text,
]);
const ADDRESS_GIVEN = [en, fr].flatMap((table) => [
  table.delivery_methods.add_address,
  table.delivery_methods.choose_address,
]);
// The cart's own button may carry its count and amount after its name.
const CART_NAME = new RegExp(`^(${en.cart.title}|${fr.cart.title})`);

/** Chooses the first choice of every group, then adds; the add button must come back. */
const chooseAndAdd: Action = async (page, problems) => {
  const add = page.locator(ADD);
  await add.waitFor();
  const groups = page.locator('#product_details [role="radiogroup"]');
  for (let index = 0; index < (await groups.count()); index += 1) {
    const first = groups.nth(index).locator('input[type="radio"]').first();
    if (await first.count()) await first.check({ force: true });
  }
  const tile = page
    .locator('#product_details [role="checkbox"], #product_details input[type="checkbox"]')
    .first();
  if (await tile.count()) {
    await tile.click({ force: true });
    const sideways = await page.evaluate(() => window.scrollX);
    if (sideways !== 0) problems.push(`a click on an option scrolled the page ${sideways} px sideways`);
  }
  // The chosen options read against their tiles, and the title follows the picture.
  const contrast = await new AxeBuilder({ page })
    .include('#product_details')
    .withRules(['color-contrast'])
    .analyze();
  for (const node of contrast.violations.flatMap((violation) => violation.nodes))
    problems.push(`color-contrast: ${node.target.join(' ')} ${node.html.slice(0, 100)}`);
  const gap = await page.evaluate(() => {
    const picture = document.querySelector('#product_details img')?.getBoundingClientRect();
    const title = document.querySelector('#product_details h1')?.getBoundingClientRect();
    return picture && title ? title.top - picture.bottom : 0;
  });
  if (gap > 64) problems.push(`${Math.round(gap)} px of empty room between the picture and the title`);
  if (await add.isDisabled()) problems.push('the add button stays disabled once every group has a choice');
  else await add.click();
  // Once added, the button is either gone with its dialog or ready for another line.
  const ready = await page
    .waitForFunction(
      (selector) => {
        const button = document.querySelector<HTMLButtonElement>(selector);
        return !button || !button.disabled;
      },
      ADD,
      { timeout: 6000 },
    )
    .then(() => true)
    .catch(() => false);
  if (!ready) problems.push('the add button stays disabled for more than 6 s after adding');
  // The product's dialog closes after an add: the screen is checked as it is left, notice and all.
  await page
    .waitForFunction(() => !document.querySelector('[role="dialog"]'), undefined, { timeout: 3000 })
    .catch(() => undefined);
};

const oneOf = (texts: string[]) =>
  new RegExp(`^(${texts.map((text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')).join('|')})$`);

/** Opens the where-and-when choice from the cart, else from the checkout, and asks for delivery. */
const openFulfilment: Action = async (page, problems) => {
  // Its title, or the summary of the choice made so far ("Pickup · Today, 11:30").
  const opener = page
    .getByRole('button', { name: oneOf(FULFILMENT_TITLES) })
    .or(page.getByRole('button', { name: SUMMARY }))
    .filter({ visible: true });
  if (!(await opener.count())) {
    await page.goto(page.url().replace(/\/cart$/, '/checkout'));
    await untilDrawn(page);
  }
  if (!(await opener.count())) {
    problems.push('no button opens the where-and-when choice');
    return;
  }
  await opener.first().click();
  // A dialog on a desktop, a drawer from the bottom on a phone: the page behind it is hidden.
  await page
    .getByRole('button', { name: oneOf(DELIVERY) })
    .filter({ visible: true })
    .first()
    .click();
};

const chooseDeliveryOnLocator: Action = async (page) => {
  const delivery = page.getByRole('tab', { name: oneOf(DELIVERY) });
  if (await delivery.count()) await delivery.first().click();
};

const at = (path: string) => (walked: Walked, lang: string) => `${walked.shop}${lang}${path}`;
const beforeShop = (path: string) => (_: Walked, lang: string) => `${lang}${path}`;

const SCREENS: Screen[] = [
  { name: 'locator', path: beforeShop(''), on: (w) => Boolean(w.locator) },
  {
    name: 'locator with delivery',
    path: beforeShop(''),
    act: chooseDeliveryOnLocator,
    on: (w) => Boolean(w.locator),
  },
  { name: 'explorer', path: beforeShop('/explorer'), on: (w) => Boolean(w.marketplace) },
  { name: 'marketplace categories', path: beforeShop('/categories'), on: (w) => Boolean(w.marketplace) },
  {
    name: 'marketplace category places',
    path: beforeShop(`/category/${MEXICAN}/locations`),
    on: (w) => Boolean(w.marketplace),
  },
  { name: 'home', path: at('/home') },
  { name: 'categories', path: at('/categories') },
  { name: 'products', path: at('/products') },
  { name: 'product with options', path: (w, lang) => `${w.shop}${lang}${w.product}`, act: chooseAndAdd },
  { name: 'products with a line in the cart', path: at('/products'), cartReachable: true },
  { name: 'cart', path: at('/cart') },
  { name: 'where and when', path: at('/cart'), act: openFulfilment },
  { name: 'checkout', path: at('/checkout') },
  { name: 'guest details', path: at('/extra-info/guest') },
  { name: 'login', path: at('/auth/login') },
  { name: 'register', path: at('/auth/register') },
  { name: 'account', path: at('/profile/account'), signedIn: true },
  { name: 'addresses', path: at('/profile/addresses'), signedIn: true },
  { name: 'address form', path: at('/profile/address'), signedIn: true },
  { name: 'marketing', path: at('/profile/marketing'), signedIn: true },
  { name: 'loyalty', path: at('/profile/loyalty'), signedIn: true },
  { name: 'orders', path: at('/orders'), signedIn: true },
  { name: 'upcoming order', path: at('/order/upcoming'), signedIn: true },
  { name: 'news', path: at('/news') },
  { name: 'privacy policy', path: at('/legal/privacy-policy') },
  { name: 'terms', path: at('/legal/terms-and-conditions') },
  { name: '404', path: at('/no-such-page'), answersNotFound: true },
];

/** The English texts of our own tables that French shows otherwise (short and shared words left out). */
function englishOnlyTexts(): Set<string> {
  const texts = new Set<string>();
  const walk = (english: unknown, french: unknown) => {
    if (typeof english === 'string') {
      if (english !== french && /[a-z]{3}/i.test(english) && !english.includes('{'))
        texts.add(english.trim());
      return;
    }
    if (english && typeof english === 'object')
      for (const [key, value] of Object.entries(english))
        walk(value, (french as Record<string, unknown> | undefined)?.[key]);
  };
  walk(en, fr);
  return texts;
}

// Texts of the demo records themselves that happen to equal an English text of ours (Anna's
// address is called "Home"): the platform's data, not our tables.
const RECORD_TEXTS = ['Home'];
const ENGLISH_ONLY = [...englishOnlyTexts()].filter((text) => !RECORD_TEXTS.includes(text));
const NAMESPACES = Object.keys(en);

interface Findings {
  wide: { width: number; widest: string } | null;
  keys: string[];
  english: string[];
  covered: string[];
  overlaps: string[];
  sideways: number;
}

/** Runs in the page: what is wrong with the screen as drawn. */
function inspect({ namespaces, english }: { namespaces: string[]; english: string[] | null }): Findings {
  const sideways = window.scrollX;
  const viewport = document.documentElement.clientWidth;
  const width = Math.max(document.documentElement.scrollWidth, document.body.scrollWidth);
  let wide: Findings['wide'] = null;
  if (width > viewport) {
    // The element that reaches furthest right, to find the fault by.
    let widest = '';
    let reach = viewport;
    const clipped = (element: Element) => {
      for (let node = element.parentElement; node && node !== document.body; node = node.parentElement)
        if (getComputedStyle(node).overflowX !== 'visible') return true;
      return false;
    };
    for (const element of document.body.querySelectorAll('*')) {
      const right = element.getBoundingClientRect().right + window.scrollX;
      if (right > reach + 0.5 && getComputedStyle(element).position !== 'fixed' && !clipped(element)) {
        reach = right;
        widest = `${element.tagName.toLowerCase()}${element.id ? `#${element.id}` : ''}.${String(element.className).split(' ').slice(0, 2).join('.')} "${(element.textContent ?? '').trim().slice(0, 40)}"`;
      }
    }
    if (!widest)
      for (const element of document.body.querySelectorAll('*'))
        if (element.getBoundingClientRect().right > viewport + 0.5) {
          widest = `${element.tagName.toLowerCase()}${element.id ? `#${element.id}` : ''}.${String(element.className).split(' ').slice(0, 2).join('.')} "${(element.textContent ?? '').trim().slice(0, 40)}"`;
          break;
        }
    wide = { width, widest };
  }

  const keyShape = new RegExp(`^(${namespaces.join('|')})\\.[a-z0-9_]+`);
  const englishTexts = new Set(english ?? []);
  const keys: string[] = [];
  const englishFound: string[] = [];
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const text = node.textContent?.trim() ?? '';
    const parent = node.parentElement;
    if (!text || !parent || parent.closest('script, style, noscript')) continue;
    if (!parent.checkVisibility({ visibilityProperty: true, opacityProperty: true })) continue;
    if (keyShape.test(text)) keys.push(text.slice(0, 80));
    if (englishTexts.has(text)) englishFound.push(text.slice(0, 80));
  }
  for (const element of document.querySelectorAll('[aria-label], [placeholder], [title]')) {
    for (const attribute of ['aria-label', 'placeholder', 'title']) {
      const value = element.getAttribute(attribute)?.trim() ?? '';
      if (keyShape.test(value)) keys.push(`${attribute}="${value.slice(0, 80)}"`);
      if (englishTexts.has(value)) englishFound.push(`${attribute}="${value.slice(0, 80)}"`);
    }
  }

  // Primary actions: adding, checking out, confirming, going on.
  const primary =
    /^(add|add to cart|ajouter|ajouter au panier|go to the checkout|go to checkout|checkout|commander|continue as guest|confirm|confirmer|next|suivant|place order|order now)\b/i;
  const covered: string[] = [];
  for (const button of document.querySelectorAll<HTMLElement>('button, a[href], [role="button"]')) {
    const name = (button.getAttribute('aria-label') || button.textContent || '').trim();
    if (!primary.test(name) && button.id !== 'product_details__add_to_cart_btn') continue;
    if (button.closest('[aria-hidden="true"], [inert]')) continue;
    if (!button.checkVisibility({ visibilityProperty: true, opacityProperty: true })) continue;
    // Where the customer would scroll to reach it: a bar that only passes over it while the page
    // scrolls covers nothing; one that stays over it does.
    button.scrollIntoView({ block: 'center', inline: 'nearest' });
    const box = button.getBoundingClientRect();
    const x = box.left + box.width / 2;
    const y = box.top + box.height / 2;
    if (box.width === 0 || x < 0 || y < 0 || x > window.innerWidth || y > window.innerHeight) continue;
    const top = document.elementFromPoint(x, y);
    if (top && !button.contains(top) && !top.contains(button))
      covered.push(
        `"${name.slice(0, 40)}" under ${top.tagName.toLowerCase()}${top.id ? `#${top.id}` : ''} "${(top.textContent ?? '').trim().slice(0, 40)}"`,
      );
  }
  // A card's chips never lie over its name.
  const overlaps: string[] = [];
  for (const item of document.querySelectorAll('[data-product-item]')) {
    const name = item.querySelector('h3')?.getBoundingClientRect();
    if (!name) continue;
    for (const chip of item.querySelectorAll('.MuiChip-root')) {
      const box = chip.getBoundingClientRect();
      const apart =
        box.right <= name.left || box.left >= name.right || box.bottom <= name.top || box.top >= name.bottom;
      if (!apart)
        overlaps.push(
          `the chip "${chip.textContent}" lies over the name "${item.querySelector('h3')?.textContent}"`,
        );
    }
  }
  return { wide, keys, english: englishFound, covered, overlaps, sideways };
}

const NAME_RULES = [
  'button-name',
  'link-name',
  'label',
  'input-button-name',
  'select-name',
  'aria-command-name',
  'aria-input-field-name',
  'aria-toggle-field-name',
];

/** Everything wrong with the screen on display, one line each. */
async function checkScreen(page: Page, french: boolean): Promise<string[]> {
  const problems: string[] = [];
  await page.evaluate('globalThis.__name ??= (target) => target');
  const found = await page.evaluate(inspect, {
    namespaces: NAMESPACES,
    english: french ? ENGLISH_ONLY : null,
  });
  if (found.wide)
    problems.push(
      `the page is ${found.wide.width} px wide on a ${page.viewportSize()?.width} px screen (widest: ${found.wide.widest})`,
    );
  if (found.sideways) problems.push(`the page is scrolled ${found.sideways} px sideways`);
  for (const key of found.keys) problems.push(`a text shaped like a translation key: ${key}`);
  for (const text of found.english) problems.push(`English in French: ${text}`);
  for (const covered of found.covered) problems.push(`a primary action is covered: ${covered}`);
  problems.push(...found.overlaps);
  // Where an address is asked for, there is a way to give one.
  const asked = page.getByText(oneOf(ADDRESS_ASKED)).filter({ visible: true });
  if (await asked.count()) {
    const way = page
      .getByRole('textbox')
      .or(page.getByRole('combobox'))
      .or(page.getByRole('button', { name: oneOf(ADDRESS_GIVEN) }))
      .filter({ visible: true });
    if (!(await way.count()))
      problems.push(
        `"${(await asked.first().textContent())?.trim()}" with no field or button to give an address`,
      );
  }
  const names = await new AxeBuilder({ page }).withRules(NAME_RULES).analyze();
  for (const violation of names.violations)
    for (const node of violation.nodes)
      problems.push(`${violation.id}: ${node.target.join(' ')} ${node.html.slice(0, 100)}`);
  return problems;
}

/** Waits for the screen's content: the page settled and no spinner of a first load left. */
async function untilDrawn(page: Page): Promise<void> {
  await untilPageSettled(page);
  await page
    .waitForFunction(() => !document.querySelector('#layout_main [role="progressbar"]'), undefined, {
      timeout: 5000,
    })
    .catch(() => undefined);
}

async function walk(harness: Harness, page: Page, walked: Walked, lang: string): Promise<void> {
  const french = lang === '/fr';
  const failures: string[] = [];
  let consoleErrors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') consoleErrors.push(`${message.text()} (${message.location().url})`);
  });
  page.on('pageerror', (error) => consoleErrors.push(error.message));
  let signedIn = false;
  for (const screen of SCREENS) {
    if (screen.on && !screen.on(walked)) continue;
    if (screen.signedIn && !signedIn && walked.customer) {
      await storeSignIn(page, await signIn(harness, walked.customer, walked.firmId));
      signedIn = true;
    }
    const problems: string[] = [];
    consoleErrors = [];
    try {
      await page.goto(harness.webUrl(walked.host, screen.path(walked, lang)));
      await untilDrawn(page);
      await screen.act?.(page, problems);
      if (screen.cartReachable) {
        const cart = page
          .getByRole('button', { name: CART_NAME })
          .or(page.getByRole('link', { name: CART_NAME }))
          // A side cart beside the menu is the cart itself.
          .or(page.locator('#shopping_cart'))
          .filter({ visible: true });
        if (!(await cart.count())) problems.push('no button or link opens the cart');
      }
      problems.push(...(await checkScreen(page, french)));
    } catch (error) {
      problems.push(
        `the walk could not go on: ${error instanceof Error ? error.message.split('\n')[0] : error}`,
      );
    }
    for (const message of consoleErrors) {
      if (screen.answersNotFound && /status of 404/.test(message)) continue;
      problems.push(`console error: ${message.slice(0, 400)}`);
    }
    if (problems.length) {
      const shot = `walk-${walked.host.split('.')[0]}${lang.replace('/', '-')}-${page.viewportSize()?.width}-${screen.name.replace(/\W+/g, '-')}.png`;
      await page
        .screenshot({ path: path.join(harness.artifactsDir, shot), timeout: 5000 })
        .catch(() => undefined);
      failures.push(
        `${screen.name} (${new URL(page.url()).pathname}):\n${problems.map((p) => `    - ${p}`).join('\n')}`,
      );
    }
  }
  if (failures.length) {
    // The runner shows a failure's first lines only: the whole list goes to the log.
    console.log(`  ${walked.host}${lang}: ${failures.join('\n  ')}`);
    throw new Error(`The walk met ${failures.length} screen(s) at fault (listed above)`);
  }
}

const SIZES = [
  ['390', PHONE],
  ['1280', DESKTOP],
] as const;

// Faults guarded: pages wider than the phone, a notice over the checkout bar, an add button left
// disabled, a place without a way to its cart, an address asked for with no field, raw keys.
for (const [name, walked] of Object.entries(WALKED))
  for (const [size, device] of SIZES)
    test(`the walk on ${name} at ${size} px`, ({ harness, page }) => walk(harness, page, walked, '/en'), {
      contextOptions: device,
      timeout: 120_000,
    });

for (const [size, device] of SIZES)
  test(
    `the walk on burger in French at ${size} px`,
    ({ harness, page }) => walk(harness, page, WALKED.burger, '/fr'),
    {
      contextOptions: { ...device, locale: 'fr-BE' },
      timeout: 120_000,
    },
  );

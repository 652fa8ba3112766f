// The widget kit (a page of `next dev` alone): each dialog, drawer and overlay of every template,
// for both demo operators, at a desktop and a phone width, through the axe helper.
import type { Page } from 'playwright-core';
import { expectAccessible } from './axe';
import { startDevServer } from './devServer';
import { expectNoPageErrors } from './harness';
import { test } from './runner';

const TEMPLATES = ['STYLE_ONE', 'STYLE_TWO', 'STYLE_THREE', 'STYLE_FOUR'];
const OPENERS = ['Responsive dialog', 'Plain dialog', 'Drawer', 'Confirm dialog', 'Overlay'];

async function checkDialogs(page: Page, template: string, where: string): Promise<void> {
  const section = page.locator(`section[aria-labelledby="kit-${template}"]`);
  for (const name of OPENERS) {
    await section.getByRole('button', { name, exact: true }).click();
    const dialog = page
      .locator('[role="dialog"], [role="alertdialog"], [role="presentation"] .MuiDrawer-paper')
      .filter({ visible: true })
      .last();
    await dialog.waitFor({ timeout: 10_000 });
    await expectAccessible(page, {
      include: '[role="presentation"]',
      label: `the kit's "${name}" of ${template} ${where}`,
    });
    await page.keyboard.press('Escape');
    await dialog.waitFor({ state: 'hidden', timeout: 10_000 });
  }
}

// Fault guarded: dialogs and drawers without an accessible name, kit labels unreadable on the
// operator's background. One test per width and operator, so that workers share the work; they
// share one `next dev` too (e2e/devServer.ts).
for (const width of [1280, 390]) {
  for (const operator of ['light', 'dark']) {
    const where = `(${operator} operator, ${width} px)`;
    test(
      `every dialog of the widget kit is accessible in every template ${where}`,
      async ({ page, pageErrors }) => {
        const server = await startDevServer();
        try {
          await page.setViewportSize({ width, height: 844 });
          await page.goto(`${server.url}/kit`);
          await page.getByRole('heading', { name: 'Widget kit' }).waitFor({ timeout: 60_000 });
          await page.getByLabel('Operator').selectOption(operator);
          await expectAccessible(page, { label: `the widget kit ${where}` });
          for (const template of TEMPLATES) await checkDialogs(page, template, where);
          expectNoPageErrors(pageErrors);
        } finally {
          await server.stop();
        }
      },
      { timeout: 300_000 },
    );
  }
}

// What the browser tests of the method-first panel share: opening it, and giving it an address.
import type { Locator, Page } from 'playwright-core';
import { expectTitle, untilPageSettled } from './harness';

/** The pasta store's panel, open and in place. */
export async function openPanel(page: Page, url: string): Promise<Locator> {
  await page.goto(url);
  await expectTitle(page, 'Demo Pasta Group');
  await untilPageSettled(page);
  const panel = page.locator('#locator__delivery_methods_first_container');
  await panel.getByRole('tab', { name: 'Pickup' }).waitFor();
  await untilPageSettled(page);
  // The panel slides in from the left; the checks look at it in place.
  await page.waitForFunction(() => {
    const box = document.querySelector('#locator__delivery_methods_first_container');
    return box !== null && ['none', ''].includes(getComputedStyle(box).transform);
  });
  return panel;
}

/** Delivery on the panel to an Antwerp address (2020, where only Pasta Demo Zuid delivers). */
export async function chooseDeliveryToAntwerp(page: Page, panel: Locator): Promise<void> {
  await panel.getByRole('tab', { name: 'Delivery' }).click();
  await panel.getByRole('button', { name: 'Add an address' }).click();
  const form = page.getByRole('dialog').filter({ has: page.getByLabel('Street') });
  await form.getByLabel('Street').fill('Vlaamse Kaai');
  await form.getByLabel('House number').fill('8');
  await form.getByLabel('Postal code').fill('2020');
  await form.getByLabel('City').fill('Antwerp');
  await form.getByLabel('Country').selectOption({ label: 'Belgium' });
  await form.getByRole('button', { name: 'Save' }).click();
  await page.getByText('Address selected').waitFor();
  await page.waitForFunction(
    () => !document.querySelector<HTMLButtonElement>('#locator__next_button')?.disabled,
  );
}

// The guest-details form as the browser tests fill it: the same guest each time.
import type { Page } from 'playwright-core';

/** Fills in Gus Guest (and a phone number where the method asks for one) and presses Next. */
export async function fillGuestDetails(page: Page): Promise<void> {
  await page.getByLabel('First name').fill('Gus');
  // Asked for some methods only.
  const phone = page.getByLabel('Phone');
  if (await phone.isVisible()) {
    await phone.click();
    await phone.press('End');
    await phone.pressSequentially('470556677');
  }
  await page.getByLabel('Last name').fill('Guest');
  await page.getByLabel('Email').fill('gus@demo.test');
  await page.getByRole('button', { name: 'Next' }).click();
}

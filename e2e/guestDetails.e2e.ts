// A guest at the checkout on a wide screen, eat-in: the table is chosen there after a reload.
import assert from 'node:assert/strict';
import { HOSTS, expectNoPageErrors, expectPath, pushAddress, untilPageSettled } from './harness';
import { fillGuestDetails } from './guestForm';
import { test } from './runner';
import { storeEntriesAside } from './deviceStore';

// Fault guarded: after a reload the guest's eat-in came back as pickup, so choosing the table
// there changed the method and sent the guest back to the guest form.
test('a guest who chooses a table at the checkout stays there with the details given', async ({
  harness,
  page,
  pageErrors,
}) => {
  await page.goto(harness.webUrl(HOSTS.burger, '/en/home'));
  await page.waitForFunction(() => document.title !== '');
  await storeEntriesAside(page, {
    cartState: { '1': [{ id: 101, quantity: 1, comment: '', modifierGroups: [] }] },
  });
  await page.goto(harness.webUrl(HOSTS.burger, '/en/home'));
  await untilPageSettled(page);
  const dialog = page.locator('#delivery-methods-dialog');
  await page.getByRole('button', { name: 'How would you like your order?', exact: true }).first().click();
  await dialog.getByRole('button', { name: 'Confirm' }).waitFor();
  await dialog.getByRole('button', { name: 'Eat in' }).click();
  await dialog.getByRole('button', { name: 'Confirm' }).click();

  await pushAddress(page, '/en/extra-info/guest?redirectTo=CHECKOUT');
  await fillGuestDetails(page);
  await expectPath(page, '/en/checkout');
  await untilPageSettled(page);
  await page.reload();
  await untilPageSettled(page);

  await page
    .getByRole('button', { name: /^Eat in/ })
    .first()
    .click();
  const panel = page.getByRole('dialog').filter({ has: page.getByLabel('Table number') });
  await panel.getByLabel('Table number').selectOption('7');
  await page.keyboard.press('Escape');
  await page.getByText('At the table (Table number #7)').first().waitFor();
  await untilPageSettled(page);
  await expectPath(page, '/en/checkout');
  await pushAddress(page, '/en/extra-info/guest?redirectTo=CHECKOUT');
  // The form fills itself from the order in progress once drawn: wait for that, then compare.
  const firstName = page.getByLabel('First name');
  await page
    .waitForFunction(
      (input) => (input as HTMLInputElement | null)?.value !== '',
      await firstName.elementHandle(),
      {
        timeout: 10_000,
      },
    )
    .catch(() => undefined);
  assert.equal(await firstName.inputValue(), 'Gus');
  assert.equal(await page.getByLabel('Email').inputValue(), 'gus@demo.test');
  expectNoPageErrors(pageErrors);
});

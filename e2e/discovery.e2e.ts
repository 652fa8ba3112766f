// The marketplace's front page, a place's details with its order channels, the news article
// with its text made inert, and the legal pages.
import assert from 'node:assert/strict';
import { HOSTS, expectNoPageErrors } from './harness';
import { expectAccessible } from './axe';
import { test } from './runner';

// Faults guarded: a dialog that showed the place opened before, order channels and contacts
// followed unchecked, and news HTML that ran scripts or handlers.
test('the explorer opens a place and records it, and a news article is shown inert', async ({
  harness,
  page,
  pageErrors,
}) => {
  await page.goto(harness.webUrl(HOSTS.market, '/en/explorer'));
  const news = page.getByTestId('explorer-news');
  await news.getByRole('heading', { name: 'News' }).waitFor();
  const suggestions = page.getByTestId('explorer-suggestions');
  await suggestions.getByRole('heading', { name: 'Suggestions' }).waitFor();
  // count() reads the page at once without waiting, so this zero means something only after the
  // suggestions heading has appeared. It is also the baseline for the two entries expected once
  // both places have been opened.
  assert.equal(await page.getByTestId('explorer-viewed-recently').count(), 0);
  await expectAccessible(page, { label: 'the explorer' });

  await suggestions.getByRole('button', { name: /Market Tacos/ }).click();
  const dialog = page.getByRole('dialog');
  await dialog.getByRole('heading', { name: 'Market Tacos' }).waitFor();
  await dialog.getByRole('button', { name: 'Order online' }).waitFor();
  assert.equal(
    await dialog.getByRole('link', { name: 'Deliveroo' }).getAttribute('href'),
    'https://deliveroo.example/market-tacos',
  );
  // The link is found by the spaced digits it shows, while its address must hold the full number
  // without spaces: "640 00 01" on screen, tel:+3226400001 in the href.
  assert.equal(await dialog.getByRole('link', { name: /640 00 01/ }).getAttribute('href'), 'tel:+3226400001');
  // The opening-state chip is the catalogue's shop widget, checked with the shop pages.
  await expectAccessible(page, {
    include: '[role="dialog"]',
    exclude: ['[role="dialog"] .MuiChip-root'],
    label: 'the place dialog',
  });
  await page.keyboard.press('Escape');
  // The locator is looked up afresh on each use, so the same variable serves the next dialog.
  // Waiting for this one to leave keeps the checks below from reading the old one.
  await dialog.waitFor({ state: 'detached' });

  // Another place: its own details, and an unsafe channel that cannot be followed.
  await suggestions.getByRole('button', { name: /Market Greens/ }).click();
  await dialog.getByRole('heading', { name: 'Market Greens' }).waitFor();
  // Runs after the new heading is there, so a leftover of the first place would be seen here.
  assert.equal(await dialog.getByText('Market Tacos').count(), 0);
  assert.ok(await dialog.getByRole('button', { name: 'Just Eat Takeaway' }).isDisabled());
  assert.equal(await dialog.locator('a[href^="javascript:"]').count(), 0);
  await page.keyboard.press('Escape');
  await dialog.waitFor({ state: 'detached' });

  const viewed = page.getByTestId('explorer-viewed-recently');
  await viewed.getByRole('heading', { name: 'Recently viewed' }).waitFor();
  assert.equal(await viewed.getByRole('button', { name: /Market (Tacos|Greens)/ }).count(), 2);

  // Several articles may match, and a click on more than one match throws, hence first().
  await news
    .getByRole('link', { name: /View details/ })
    .first()
    .click();
  await page.waitForURL(/\/en\/news\/1\/details$/);
  await page.getByRole('heading', { name: 'The market opens on Sundays' }).waitFor();
  // Harmless markup has to survive: an article reduced to plain text would have no strong element.
  await page.locator('.news-content strong').getByText('Sundays').waitFor();
  await expectAccessible(page, { label: 'a news article' });

  await page.goto(harness.webUrl(HOSTS.market, '/en/news/7/details'));
  const content = page.locator('.news-content');
  // The zero counts below would also pass on a page still empty, so the article's text must be
  // there first.
  await content.getByText('the summer', { exact: true }).waitFor();
  assert.equal(await content.locator('script, style, iframe, form, svg').count(), 0);
  assert.equal(await content.locator('[onclick], [onerror], [style]').count(), 0);
  // The rel value is compared as a whole string, so the same two words in another order would
  // fail.
  assert.equal(await content.locator('a[target="_blank"]:not([rel="noopener noreferrer"])').count(), 0);
  // Compares the src attributes as written, in document order; one more image, or one without a
  // src, fails it.
  assert.deepEqual(
    await content.locator('img').evaluateAll((all) => all.map((img) => img.getAttribute('src'))),
    ['https://example.com/ok.png'],
  );
  // Catches a script that ran and was then removed, which the element counts cannot show.
  assert.equal(
    await page.evaluate(() => (window as unknown as { __newsHacked?: number }).__newsHacked),
    undefined,
  );
  expectNoPageErrors(pageErrors);
});

test('the legal pages show their texts', async ({ harness, page, pageErrors }) => {
  await page.goto(harness.webUrl(HOSTS.burger, '/en/legal/privacy-policy'));
  await page.getByRole('heading', { level: 1, name: 'Privacy statement' }).waitFor();
  // An exact count: adding or dropping a second-level heading on this page means changing the
  // number.
  assert.equal(await page.getByRole('heading', { level: 2 }).count(), 7);
  await expectAccessible(page, { label: 'the privacy statement' });
  await page.goto(harness.webUrl(HOSTS.burger, '/en/legal/terms-and-conditions'));
  await page.getByRole('heading', { level: 1, name: 'Terms of use' }).waitFor();
  assert.equal(await page.getByRole('heading', { level: 2 }).count(), 13);
  await expectAccessible(page, { label: 'the terms of use' });
  expectNoPageErrors(pageErrors);
});

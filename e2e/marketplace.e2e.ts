// A marketplace category from its tab in the bar: the list a page of 21 at a time, then the map
// view with a place's panel opened from its marker.
import assert from 'node:assert/strict';
import { HOSTS, expectNoPageErrors, untilPageSettled } from './harness';
import { expectAccessible } from './axe';
import { test } from './runner';

const STREET_FOOD = 'e5abd1e4-ab82-5884-b669-09c875cd65f5';
const MEXICAN = 'aba06f9a-d1b6-52fd-87bc-05ad4d230f43';

// Faults guarded: load more that ran twice or advanced past a page that never came, and a first
// page of an earlier category replacing the one on screen.
test('a category tab lists its places, load more adds the next 21, and the map opens a place', async ({
  harness,
  page,
  pageErrors,
}) => {
  // The demo marketplace's template lays no category bar under the header; on a phone the
  // category page's own header carries it.
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto(harness.webUrl(HOSTS.market, `/en/category/${MEXICAN}/locations`));
  await untilPageSettled(page);
  const bar = page.locator('#layout_sub_header');
  await bar.getByRole('tab', { name: /Street food/ }).click();
  await page.waitForURL((url) => url.pathname === `/en/category/${STREET_FOOD}/locations`);
  await page.setViewportSize({ width: 1280, height: 800 });
  await page.getByRole('heading', { name: 'Street food' }).waitFor();
  const cards = page.getByRole('button', { name: /Flagey Stall/ });
  await page.getByText('Flagey Stall 21').waitFor();
  assert.equal(await cards.count(), 21);
  await expectAccessible(page, { label: 'a category’s places' });

  const more = page.getByRole('button', { name: 'Load more' });
  await more.dblclick();
  await page.getByText('Flagey Stall 30').waitFor();
  await more.waitFor({ state: 'detached' });
  assert.equal(await cards.count(), 30);

  await page.getByRole('link', { name: 'Map' }).click();
  await page.waitForURL((url) => url.searchParams.get('viewType') === 'map');
  const map = page.locator('#locations__map__google_map');
  await map.getByRole('button', { name: 'Flagey Stall 30' }).waitFor();
  // The places loaded so far, without asking again.
  assert.equal(await map.getByRole('button', { name: /Flagey Stall/ }).count(), 30);
  await page.getByRole('link', { name: 'List' }).waitFor();
  await map.getByRole('button', { name: 'Flagey Stall 07' }).click();
  const popover = page.locator('#marker-popover');
  await popover.getByRole('heading', { name: 'Flagey Stall 07' }).waitFor();
  await expectAccessible(page, { label: 'the map with a place’s panel' });
  expectNoPageErrors(pageErrors);
});

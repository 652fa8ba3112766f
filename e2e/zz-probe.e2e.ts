/*
 * Loads the pasta host's English page twice in one browser page and prints what it finds: the
 * device entries three seconds apart, the page errors, and the lengths of the first client HTML
 * and of a plain server answer.
 */
import { HOSTS, untilPageSettled } from './harness';
import { deviceEntries } from './deviceStore';
import { test } from './runner';

test('zz probe pasta locator twice', async ({ harness, page }) => {
  const log: string[] = [];
  // Attached before the first navigation, so errors of both loads are collected.
  page.on('pageerror', (e) => log.push(e.message.slice(0, 80)));
  await page.goto(harness.webUrl(HOSTS.pasta, '/en'));
  await untilPageSettled(page);
  const before = await deviceEntries(page);
  await page.waitForTimeout(3000);
  const after = await deviceEntries(page);
  console.log('entries before', JSON.stringify(before).slice(0, 1500));
  console.log('entries after', JSON.stringify(after).slice(0, 3000));
  const html1 = await page.content();
  await page.goto(harness.webUrl(HOSTS.pasta, '/en'));
  await untilPageSettled(page);
  await page.waitForTimeout(500);
  console.log('errors', JSON.stringify(log));
  // the server's html of the second load
  const res = await page.request.get(harness.webUrl(HOSTS.pasta, '/en'));
  const server = await res.text();
  console.log('server len', server.length, 'first client', html1.length);
});

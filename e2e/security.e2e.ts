// The security headers and the Content-Security-Policy of both builds, in a real browser: each
// shape loads its first screen under the policy without a single violation.
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { HOSTS, expectNoPageErrors, expectTitle, untilPageSettled } from './harness';
import { rawRequest } from './rawRequest';
import { test } from './runner';

/** Collects the policy's refusals: the browser's console lines and the page's violation events. */
async function watchViolations(page: Page): Promise<() => Promise<string[]>> {
  const lines: string[] = [];
  page.on('console', (message) => {
    if (/Content Security Policy/i.test(message.text())) lines.push(message.text());
  });
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { __violations: string[] }).__violations = seen;
    document.addEventListener('securitypolicyviolation', (event) =>
      seen.push(`${event.violatedDirective} ${event.blockedURI} at ${event.sourceFile}:${event.lineNumber}`),
    );
  });
  return async () => [
    ...lines,
    ...(await page.evaluate(() => (window as unknown as { __violations?: string[] }).__violations ?? [])),
  ];
}

const WEB_SHAPES = [
  { shape: 'a single shop', host: HOSTS.burger, path: '/en/home', title: 'Demo Burger Bar' },
  { shape: 'a multi-firm store', host: HOSTS.pizza, path: '/en', title: 'Demo Pizza Group' },
  { shape: 'a marketplace', host: HOSTS.market, path: '/en/explorer', title: 'Demo Food Market' },
];

for (const screen of WEB_SHAPES) {
  // Fault guarded: answers without the standard headers, or a policy that blocks the page's own
  // scripts, styles, pictures or API calls.
  test(`${screen.shape} of the web build loads under its security policy`, async ({
    harness,
    page,
    pageErrors,
  }) => {
    const violations = await watchViolations(page);
    const answer = await page.goto(harness.webUrl(screen.host, screen.path));
    await expectTitle(page, screen.title);
    await untilPageSettled(page);
    const headers = answer!.headers();
    assert.equal(headers['x-content-type-options'], 'nosniff');
    assert.equal(headers['referrer-policy'], 'strict-origin-when-cross-origin');
    assert.equal(headers['permissions-policy'], 'geolocation=(self)');
    const policy = headers['content-security-policy'] ?? '';
    for (const directive of ["object-src 'none'", "base-uri 'none'", "frame-ancestors 'none'"])
      assert.ok(policy.includes(directive), `${directive} missing in ${policy}`);
    const nonce = /'nonce-([^']+)'/.exec(policy)?.[1];
    assert.ok(nonce, `no nonce in ${policy}`);
    assert.ok(policy.includes(new URL(harness.platform.url).origin), 'the API endpoint is not allowed');
    // Every answer draws its own nonce.
    const again = await page.reload();
    assert.notEqual(/'nonce-([^']+)'/.exec(again!.headers()['content-security-policy'] ?? '')?.[1], nonce);
    await expectTitle(page, screen.title);
    await untilPageSettled(page);

    // The menu's pictures, the client token and the API calls have all gone through by now.
    await page.waitForFunction(
      () => document.images.length > 0 && [...document.images].every((i) => i.complete),
    );
    assert.deepEqual(await violations(), []);
    expectNoPageErrors(pageErrors);
  });
}

test('the app build carries its security policy as a meta tag and loads under it', async ({
  harness,
  page,
  pageErrors,
}) => {
  const violations = await watchViolations(page);
  await page.goto(harness.appUrl('/'));
  await expectTitle(page, 'Demo Burger Bar');
  await untilPageSettled(page);
  const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
  assert.ok(policy?.includes("object-src 'none'") && policy.includes("base-uri 'none'"), `policy: ${policy}`);
  // A meta tag cannot carry frame-ancestors; the browser would warn about it on every load.
  assert.ok(!policy?.includes('frame-ancestors'));
  await page.waitForFunction(
    () => document.images.length > 0 && [...document.images].every((i) => i.complete),
  );
  assert.deepEqual(await violations(), []);
  expectNoPageErrors(pageErrors);
});

const SECURITY_HEADER_NAMES = [
  'x-content-type-options',
  'referrer-policy',
  'permissions-policy',
  'content-security-policy',
];

// Fault guarded: the framework's own 400 answer to a malformed address lacked three of the headers.
test('every answer carries the security headers, HSTS only over HTTPS', async ({ harness }) => {
  const answers = {
    'a malformed address': await rawRequest(harness, HOSTS.burger, '/%E0%A4%A/en'),
    'a page': await rawRequest(harness, HOSTS.burger, '/en/home'),
    'a missing page': await rawRequest(harness, HOSTS.burger, '/en/nope'),
    'a redirect': await rawRequest(harness, HOSTS.burger, '/'),
    'a static file': await rawRequest(harness, HOSTS.burger, '/images/transparent.png'),
  };
  assert.equal(answers['a malformed address'].status, 400);
  for (const [what, answer] of Object.entries(answers)) {
    for (const name of SECURITY_HEADER_NAMES) assert.ok(answer.headers[name], `${what} lacks ${name}`);
    // The demo host is plain HTTP: it must never claim HTTPS for a year.
    assert.equal(answer.headers['strict-transport-security'], undefined, `${what} sends HSTS over HTTP`);
  }
  // Behind the TLS proxy of a production site.
  const https = { 'x-forwarded-proto': 'https' };
  for (const path of ['/%E0%A4%A/en', '/en/home', '/images/transparent.png']) {
    const answer = await rawRequest(harness, HOSTS.burger, path, https);
    assert.match(String(answer.headers['strict-transport-security']), /max-age=\d+/, path);
  }
});

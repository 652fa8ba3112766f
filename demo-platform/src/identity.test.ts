// @vitest-environment node
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { SignJWT } from 'jose';
import settings from '../settings.json';
import { sha256Hex } from './identity';
import { LOCK_MS, MAX_FAILURES } from './routes/auth';
import type { DemoPlatform } from './server';
import { startTestClient, type CallInit, type TestClient } from './testClient';

/**
 * Drives the sign-in routes of a demo platform over HTTP: registration and activation, password
 * reset, lockout after wrong passwords, social sign-in and Apple's identity token. Mails are read
 * back from the outbox page and their links followed as requests, so the tests take the steps a
 * customer would. One server serves the whole file and is reset before each test, so a test has to
 * create the accounts and sessions it needs beyond the fixtures.
 */
let client: TestClient;
let platform: DemoPlatform;
const call = (path: string, init?: CallInit) => client.call(path, init);

/**
 * Headers passed in replace the default and are not merged with it, so a caller that gives its own
 * must include firmId if the route needs it.
 */
const post = (path: string, body: unknown, headers: Record<string, string> = { firmId: '1' }) =>
  call(path, { method: 'POST', body, headers });

const login = (username: string, password: string) =>
  post('/customer/login', { username, password, clientId: 'app' });

/** The link of the latest mail to that address, path and query only. */
async function mailLink(to: string): Promise<string> {
  const { text } = await call('/demo/outbox');
  // Takes the first article that names the address, which is the latest mail only as long as the
  // outbox lists the newest first.
  const article = text.split('<article>').find((part) => part.includes(`<span class="to">${to}</span>`));
  // Without a mail or a link this ends as an empty string, so the failure shows up in the calling
  // test and not here.
  const href = /href="([^"]+)"/.exec(article ?? '')?.[1] ?? '';
  // The href comes out of HTML, so "&amp;" has to become "&" again before the query can be used;
  // the address is cut off because call takes a path.
  return href.replace(platform.url, '').replace(/&amp;/g, '&');
}

/**
 * Opens a social sign-in and returns its two ends: the session that the shop polls with, and the
 * path of the consent page the customer would see.
 */
async function startSocial(provider = 'google', headers: Record<string, string> = { firmId: '1' }) {
  const { body } = await post(
    `/customer/login/${provider}`,
    { redirect_url: 'http://burger.demo.test/en/auth/login' },
    headers,
  );
  return { session: body.sessionToken as string, page: (body.login_url as string).replace(platform.url, '') };
}

const poll = (session: string) => post('/customer/check_login_sm', { session_token: session });
/**
 * Stands for the customer's click on the consent page; "deny" is passed as an identity too.
 */
const choose = (provider: string, session: string, identity: string) =>
  call(`/demo/social/${provider}/choose?session=${session}&identity=${identity}`);

beforeAll(async () => {
  client = await startTestClient();
  platform = client.platform;
});
afterAll(() => platform.close());
beforeEach(() => platform.reset());
// Also runs after a failed test, so a faked Date can't leak into the tests that follow.
afterEach(() => vi.useRealTimers());

describe('registration and activation', () => {
  const fields = {
    first_name: 'Rita',
    last_name: 'Register',
    phone: '+32470123123',
    password: 'LongEnough1',
  };

  it('answers field errors and refuses an address already taken', async () => {
    const bad = await post('/customer', { email: 'not-an-address', password: 'short' });
    expect(bad.status).toBe(422);
    // The phone is missing from the request as well but not among the errors, so it is optional.
    expect(Object.keys(bad.body.errors).sort()).toEqual(['email', 'first_name', 'last_name', 'password']);
    // The fixture account signs in with a lower-case address; the capitals show that the
    // comparison ignores case.
    const taken = await post('/customer', { ...fields, email: 'Anna.Peeters@demo.test' });
    expect(taken.body.errors).toEqual({ email: ['The email has already been taken.'] });
  });

  it('mails a one-use activation link; the account signs in only once activated', async () => {
    const created = await post('/customer', { ...fields, email: 'rita@demo.test', opt_in_qm: true });
    expect(created.status).toBe(200);
    expect(created.body).toEqual({ id: expect.any(Number), uuid: expect.any(String) });
    // The password is right, so the refusal has its own code instead of INVALID_CREDENTIALS.
    expect((await login('rita@demo.test', fields.password)).body.code).toBe('CUSTOMER_NOT_ACTIVATED');
    const activation = `/customer/${created.body.id}/checkactivation`;
    expect((await call(activation, { headers: { firmId: '1' } })).body).toEqual({ data: false });

    const mailed = await mailLink('rita@demo.test');
    expect(mailed).toMatch(/^\/demo\/activate\?token=[0-9a-f]{48}$/);
    // The registration answer hands the uuid to whoever registered, so a link built on it could be
    // followed without ever reading the mail.
    expect(mailed).not.toContain(created.body.uuid);
    expect((await call(mailed)).status).toBe(200);
    // The first visit used the token up, so the same link is now unknown.
    expect((await call(mailed)).status).toBe(404);
    expect((await call(activation, { headers: { firmId: '1' } })).body).toEqual({ data: true });
    // Before any sign-in the shop link is only confirmed where the account was registered.
    const link = (firmId: string) => call(`/customer/${created.body.id}/checkfirm`, { headers: { firmId } });
    expect((await link('1')).body).toMatchObject({ linked: true });
    expect((await link('2')).status).toBe(401);
    const signedIn = await login('rita@demo.test', fields.password);
    expect(signedIn.status).toBe(200);
    const me = await call(`/customer/${created.body.id}`, {
      headers: { firmId: '1', customerToken: signedIn.body.data.customerToken },
    });
    // opt_in_merchant was not sent and must come back as false, not be missing.
    expect(me.body).toMatchObject({ opt_in_qm: true, opt_in_merchant: false, phone: fields.phone });
  });
});

describe('password reset', () => {
  it('answers the same for a known and an unknown address, and mails only the known one', async () => {
    const known = await post('/customer/resetpassword', { email: 'anna.peeters@demo.test' });
    const unknown = await post('/customer/resetpassword', { email: 'nobody@demo.test' });
    // Compares the complete answers, since any difference would tell a stranger which addresses
    // have an account.
    expect(unknown).toEqual(known);
    expect(known.status).toBe(200);
    const { text } = await call('/demo/outbox');
    expect(text).toContain('anna.peeters@demo.test');
    expect(text).not.toContain('nobody@demo.test');
  });

  it('lets the mailed link set a new password once', async () => {
    await post('/customer/resetpassword', { email: 'anna.peeters@demo.test' });
    const link = await mailLink('anna.peeters@demo.test');
    const token = new URL(link, platform.url).searchParams.get('token')!;
    // Posts the form as a browser would, with the same token each time, so only the state of the
    // token decides between the answers below.
    const submit = (password: string) =>
      fetch(`${platform.url}/demo/reset-password`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
        body: new URLSearchParams({ token, password }).toString(),
      });
    // A password that is refused must not use up the token: the next call succeeds with the same
    // one, and only then is it gone.
    expect((await submit('short')).status).toBe(422);
    expect((await submit('BrandNew123')).status).toBe(200);
    expect((await submit('Another1234')).status).toBe(404);
    expect((await login('anna.peeters@demo.test', 'DemoPass123')).status).toBe(401);
    expect((await login('anna.peeters@demo.test', 'BrandNew123')).status).toBe(200);
  });
});

describe('repeated wrong passwords', () => {
  it('refuses the account, the right password too, for a while after a few tries', async () => {
    // Only Date is faked. The real timers keep running, which the HTTP calls may depend on, while
    // the time read by the lock stands still.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Stops one short of the limit: were MAX_FAILURES 5, this would make attempts 1 to 4, and the
    // call after the loop would be the fifth, which sets the lock.
    for (let attempt = 1; attempt < MAX_FAILURES; attempt += 1) {
      expect((await login('anna.peeters@demo.test', 'wrong')).body.code).toBe('INVALID_CREDENTIALS');
    }
    await login('anna.peeters@demo.test', 'wrong');
    const locked = await login('anna.peeters@demo.test', 'DemoPass123');
    expect(locked.status).toBe(429);
    expect(locked.body.code).toBe('TOO_MANY_ATTEMPTS');
    // Another account is not affected.
    expect((await login('bram.janssens@demo.test', 'DemoPass456')).status).toBe(200);
    // Moves the faked time one second past the lock, so the right password works again without a
    // real wait.
    vi.setSystemTime(Date.now() + LOCK_MS + 1000);
    expect((await login('anna.peeters@demo.test', 'DemoPass123')).status).toBe(200);
  });
});

describe('the e-mail check and creation of a social sign-in', () => {
  it('refuses an e-mail address without the provider’s proof, or with a proof for another address', async () => {
    // "google: true" is just a claim by the caller. Accepting it would hand out a customer token
    // to anyone who knows the address.
    const bare = await post('/customer/checkemail', { email: 'anna.peeters@demo.test', google: true });
    expect(bare.status).toBe(403);
    expect(bare.body.code).toBe('SOCIAL_PROOF_REQUIRED');
    expect(bare.body.customerToken).toBeUndefined();
    const { session } = await startSocial();
    await choose('google', session, 'complete');
    await poll(session);
    const other = await post('/customer/checkemail', {
      email: 'anna.peeters@demo.test',
      session_token: session,
    });
    expect(other.body.code).toBe('SOCIAL_PROOF_INVALID');
    // A session token that names no session is refused as a bad proof; it does not turn the
    // request into a plain registration.
    const forged = await post('/customer', {
      email: 'anna.peeters@demo.test',
      first_name: 'A',
      last_name: 'B',
      session_token: 'x',
    });
    expect(forged.status).toBe(403);
    // A password-less registration without any proof is a plain registration missing its password.
    const plain = await post('/customer', { email: 'new@demo.test', first_name: 'A', last_name: 'B' });
    expect(plain.body.errors).toHaveProperty('password');
  });

  it('accepts a Google identity token of the app as proof', async () => {
    // Built as the platform expects it from Google: issuer, audience, expiry and the signing key
    // from the settings, with an email claim equal to the address being checked.
    const token = await new SignJWT({ email: 'anna.peeters@demo.test' })
      .setProtectedHeader({ alg: 'HS256' })
      .setIssuer('https://accounts.google.com')
      .setAudience(settings.googleAudience)
      .setExpirationTime('5m')
      .sign(new TextEncoder().encode(settings.googleSigningKey));
    const checked = await post('/customer/checkemail', { email: 'anna.peeters@demo.test', id_token: token });
    expect(checked.body).toEqual({ id: 1, uuid: expect.any(String), customerToken: expect.any(String) });
  });
});

describe('the social consent page', () => {
  it('offers the test identities and "Deny"', async () => {
    const { page } = await startSocial('facebook');
    const { text } = await call(page);
    for (const label of [
      'Complete profile',
      'Without e-mail address',
      'Without phone number',
      'Account not yet activated',
      'Deny',
    ]) {
      expect(text).toContain(label);
    }
  });

  it('answers a plain text until a choice, then the profile a new customer registers with', async () => {
    const { session } = await startSocial();
    const waiting = await poll(session);
    // This answer is plain text and not JSON, hence the check on text where the other answers are
    // read through body.
    expect(waiting.status).toBe(409);
    expect(waiting.text).toBe('Not signed in yet');
    await choose('google', session, 'complete');
    const done = await poll(session);
    // The token is null because no account has this address yet; the profile is there to fill in
    // the registration.
    expect(done.body).toEqual({
      customer: {
        email: 'google.complete@demo.test',
        first_name: 'Sam',
        last_name: 'Google',
        phone: '+32470999001',
      },
      customerToken: null,
    });
    // The finished result can be polled only once, yet the session goes on serving as proof in the
    // two calls below.
    expect((await poll(session)).body.code).toBe('SESSION_NOT_FOUND');
    // 404 and not 403: the proof is accepted, but there is no customer with that address.
    expect(
      (await post('/customer/checkemail', { email: 'google.complete@demo.test', session_token: session }))
        .status,
    ).toBe(404);
    const created = await post('/customer', { ...done.body.customer, session_token: session });
    // The provider has vouched for the address, so the new account gets its customer token at
    // once, with no activation mail to follow.
    expect(created.body.customerToken).toEqual(expect.any(String));
    // The next sign-in with that identity finds the account.
    const again = await startSocial();
    await choose('google', again.session, 'complete');
    expect((await poll(again.session)).body.customerToken).toEqual(expect.any(String));
  });

  it('answers a denial once, with its own code', async () => {
    const { session } = await startSocial();
    // The page closes its own window after the choice; the shop learns of the denial through its
    // next poll.
    expect((await choose('google', session, 'deny')).text).toContain('window.close()');
    expect((await poll(session)).body).toMatchObject({ code: 'USER_DENIED', message: 'User deny' });
  });

  it('keeps a not yet activated account waiting until its mail is followed', async () => {
    const { session } = await startSocial('facebook');
    await choose('facebook', session, 'pending');
    // This refusal leaves the session open, so the same session can be polled again after the
    // activation link is followed.
    expect((await poll(session)).body.code).toBe('CUSTOMER_NOT_ACTIVATED');
    await call(await mailLink('facebook.pending@demo.test'));
    const done = await poll(session);
    expect(done.body.customer.email).toBe('facebook.pending@demo.test');
    expect(done.body.customerToken).toEqual(expect.any(String));
  });
});

describe("Apple's identity token", () => {
  const nonce = 'raw-nonce-of-the-app';
  const key = new TextEncoder().encode(settings.appleSigningKey);
  // Makes a valid token unless told otherwise. The claims are spread last, so they can replace the
  // nonce, and edit runs after the setters, so it can replace the audience or the expiry. Passing
  // undefined keeps a default.
  const token = (
    edit: (jwt: SignJWT) => SignJWT = (jwt) => jwt,
    signingKey = key,
    claims: Record<string, unknown> = {},
  ) =>
    edit(
      new SignJWT({ email: 'apple.user@demo.test', nonce: sha256Hex(nonce), ...claims })
        .setProtectedHeader({ alg: 'HS256' })
        .setIssuer('https://appleid.apple.com')
        .setAudience(settings.appleAudience)
        .setExpirationTime('5m'),
    ).sign(signingKey);
  // The request carries the raw nonce while the token holds its SHA-256 in hex, so the platform
  // has to hash the one to compare it with the other.
  const verify = async (idToken: string, sentNonce = nonce) =>
    post('/customer/app-apple-signin', { code: 'c', id_token: idToken, nonce: sentNonce });

  it('signs in with a token signed for this app, unexpired, carrying the nonce', async () => {
    const answer = await verify(await token());
    expect(answer.status).toBe(200);
    expect(answer.body).toEqual({
      customer: { id: expect.any(Number), uuid: expect.any(String) },
      customerToken: expect.any(String),
    });
  });

  // Each row spoils one property and leaves the rest valid, so a refusal can be put down to that
  // property. The rows hold functions, so a token is signed only when its test runs.
  it.each([
    [
      'another key',
      () => token(undefined, new TextEncoder().encode('another-key-of-someone-else-0123456789')),
    ],
    ['another audience', () => token((jwt) => jwt.setAudience('com.other.app'))],
    ['an expired token', () => token((jwt) => jwt.setExpirationTime(Math.floor(Date.now() / 1000) - 60))],
    ['another nonce', () => token(undefined, key, { nonce: sha256Hex('other') })],
  ])('refuses %s', async (_name, make) => {
    const answer = await verify(await make());
    expect(answer.status).toBe(401);
    expect(answer.body.code).toBe('INVALID_APPLE_TOKEN');
  });

  it('refuses a verification without the nonce', async () => {
    // The token itself is valid; the empty nonce is refused as a missing field with 422, not as a
    // bad token with 401.
    expect((await verify(await token(), '')).status).toBe(422);
  });
});

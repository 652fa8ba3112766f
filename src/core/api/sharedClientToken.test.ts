/*
 * Tests how the shared client token is reused, renewed, shared between concurrent callers and
 * dropped after a failure. Most tests build the token through `setUp`, which supplies scripted
 * login answers and a clock that moves only when told to. The number of logins is the main
 * evidence, since it shows whether a token was reused or fetched anew.
 */
import { SHARED_TOKEN_MARGIN_MS, SharedClientToken } from './sharedClientToken';
import type { ClientTokenAnswer } from './models';

const MINUTE = 60_000;

function setUp(answers: (ClientTokenAnswer | Error)[]) {
  let now = 1_000_000;
  let count = 0;
  const login = vi.fn(async (): Promise<ClientTokenAnswer> => {
    // Answers are used in turn and start over after the last one, so a single answer serves every
    // login. An `Error` in the list makes that login reject.
    const next = answers[count++ % answers.length];
    if (next instanceof Error) throw next;
    return next;
  });
  const token = new SharedClientToken({ login, now: () => now });
  return { token, login, advance: (ms: number) => (now += ms) };
}

const answer = (accessToken: string, expiresIn = 3600): ClientTokenAnswer => ({
  token_type: 'Bearer',
  access_token: accessToken,
  expires_in: expiresIn,
});

describe('the shared client token', () => {
  // With a lifetime of 60 minutes and a margin of 15, the token is reusable for 45 minutes. One
  // second before that it is still handed out; at exactly 45 minutes the time left equals the
  // margin, which is no longer enough.
  it.each([
    ['reused well before its expiry', 30 * MINUTE, 1, 'one'],
    ['reused up to just outside the margin', 60 * MINUTE - SHARED_TOKEN_MARGIN_MS - 1000, 1, 'one'],
    ['renewed once the margin before its expiry is reached', 60 * MINUTE - SHARED_TOKEN_MARGIN_MS, 2, 'two'],
    ['renewed after its expiry', 61 * MINUTE, 2, 'two'],
  ])('is %s', async (_, later, logins, expected) => {
    const { token, login, advance } = setUp([answer('one'), answer('two')]);
    await token.get();
    advance(later);
    expect((await token.get()).access_token).toBe(expected);
    expect(login).toHaveBeenCalledTimes(logins);
  });

  it('hands out the seconds really left, not the lifetime of the login', async () => {
    const { token, advance } = setUp([answer('one', 3600)]);
    expect((await token.get()).expires_in).toBe(3600);
    // 1200.5 seconds have passed, so 2399.5 of the 3600 remain, and rounding down gives 2399.
    // Rounding up would promise time the token does not have.
    advance(20 * MINUTE + 500);
    expect(await token.get()).toEqual({ token_type: 'Bearer', access_token: 'one', expires_in: 2399 });
  });

  it('makes concurrent callers wait for one login', async () => {
    let release!: (value: ClientTokenAnswer) => void;
    // The login stays pending until `release` is called. The first `get` runs as far as the login
    // without yielding, so `release` is already assigned when the test uses it.
    const login = vi.fn(() => new Promise<ClientTokenAnswer>((resolve) => (release = resolve)));
    const token = new SharedClientToken({ login });
    const callers = Array.from({ length: 8 }, () => token.get());
    release(answer('one'));
    const answers = await Promise.all(callers);
    expect(login).toHaveBeenCalledTimes(1);
    expect(new Set(answers.map((a) => a.access_token))).toEqual(new Set(['one']));
  });

  it('keeps no failure: the callers of a failed login are refused, the next caller logs in again', async () => {
    const { token, login } = setUp([new Error('down'), answer('one')]);
    // Both calls start before either is awaited, so they share one login and both receive its
    // error. The failed login is cleared before they resume, which lets the next `get` start a new
    // one.
    const first = [token.get(), token.get()];
    await expect(Promise.all(first)).rejects.toThrow('down');
    expect(login).toHaveBeenCalledTimes(1);
    expect((await token.get()).access_token).toBe('one');
    expect(login).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['no token', { token_type: 'Bearer', access_token: '', expires_in: 3600 }],
    ['no token type', { token_type: '', access_token: 'x', expires_in: 3600 }],
  ])('refuses an answer with %s and keeps nothing of it', async (_, given) => {
    const { token, login } = setUp([given as ClientTokenAnswer, answer('one')]);
    await expect(token.get()).rejects.toThrow();
    expect((await token.get()).access_token).toBe('one');
    expect(login).toHaveBeenCalledTimes(2);
  });

  // A lifetime of 0 is never stored. One of 900 seconds is stored but equals the margin exactly,
  // so the check for more than the margin fails although the clock has not moved.
  it.each([
    ['a token without a lifetime', answer('short', 0)],
    ['a token that lives no longer than the margin', answer('short', SHARED_TOKEN_MARGIN_MS / 1000)],
  ])('does not reuse %s', async (_, given) => {
    const { token, login } = setUp([given]);
    await token.get();
    await token.get();
    expect(login).toHaveBeenCalledTimes(2);
  });

  it('logs in again once told the token was refused', async () => {
    const { token, login } = setUp([answer('one'), answer('two')]);
    await token.get();
    // The clock stands still and the first token has an hour left, so only `clear` can cause the
    // second login.
    token.clear();
    expect((await token.get()).access_token).toBe('two');
    expect(login).toHaveBeenCalledTimes(2);
  });
});

// Server only. The client credentials are the same for every visitor, so the web build's server
// holds one client token for all its page views instead of logging in for each of them.
import type { ClientTokenAnswer } from './models';

/**
 * A token is handed out only while more than this is left of it. The browser renews the token it
 * was given once ten minutes or less remain; a token handed out with less would be renewed at
 * once, and a renewal answered with that same token again at every tick.
 */
export const SHARED_TOKEN_MARGIN_MS = 15 * 60 * 1000;

interface HeldToken {
  tokenType: string;
  accessToken: string;
  /** When it stops working, on this server's clock. */
  expiresAt: number;
}

export interface SharedClientTokenOptions {
  /** One client login (its answer: token type, token, lifetime in seconds). */
  login: () => Promise<ClientTokenAnswer>;
  now?: () => number;
  marginMs?: number;
}

function usableAnswer(answer: ClientTokenAnswer | null | undefined): answer is ClientTokenAnswer {
  return (
    typeof answer?.access_token === 'string' &&
    answer.access_token !== '' &&
    typeof answer.token_type === 'string' &&
    answer.token_type !== ''
  );
}

/**
 * The client token shared by every request of the process. A token is reused until the margin
 * before its expiry; then the next caller logs in again. Callers that arrive while a login is in
 * flight wait for that one login. A failed login is not kept: the next caller tries again.
 * Each caller gets the seconds that are really left as `expires_in`.
 */
export class SharedClientToken {
  private held: HeldToken | null = null;
  private inFlight: Promise<HeldToken> | null = null;
  private readonly now: () => number;
  private readonly marginMs: number;

  constructor(private readonly options: SharedClientTokenOptions) {
    this.now = options.now ?? Date.now;
    this.marginMs = options.marginMs ?? SHARED_TOKEN_MARGIN_MS;
  }

  async get(): Promise<ClientTokenAnswer> {
    const held = this.held;
    if (held && this.now() + this.marginMs < held.expiresAt) return this.answerOf(held);
    if (!this.inFlight) {
      const login = this.login();
      this.inFlight = login;
      const settle = () => {
        if (this.inFlight === login) this.inFlight = null;
      };
      login.then(settle, settle);
    }
    return this.answerOf(await this.inFlight);
  }

  /** Forgets the token (the platform refused it). */
  clear(): void {
    this.held = null;
  }

  private async login(): Promise<HeldToken> {
    // Counted from before the request: the token may have been issued at any moment of it.
    const startedAt = this.now();
    const answer = await this.options.login();
    if (!usableAnswer(answer)) throw new Error('The client login answered no token.');
    const seconds = Number(answer.expires_in);
    const lifetimeMs = Number.isFinite(seconds) && seconds > 0 ? seconds * 1000 : 0;
    const token = {
      tokenType: answer.token_type,
      accessToken: answer.access_token,
      expiresAt: startedAt + lifetimeMs,
    };
    // A token without a lifetime serves the callers of this login, and nobody after them.
    this.held = lifetimeMs > 0 ? token : null;
    return token;
  }

  private answerOf(token: HeldToken): ClientTokenAnswer {
    return {
      token_type: token.tokenType,
      access_token: token.accessToken,
      expires_in: Math.max(0, Math.floor((token.expiresAt - this.now()) / 1000)),
    };
  }
}

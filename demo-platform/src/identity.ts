import { createHash, randomBytes } from 'node:crypto';
import { jwtVerify } from 'jose';
import type { PlatformContext } from './context';
import { forbidden } from './errors';
import type { OutboxMail } from './store';

// What the platform accepts as proof that a social provider vouched for an e-mail address, and
// the mails it "sends". Without proof an e-mail address alone never yields a customer token.

/** How long a finished social sign-in stays proof of its address for the check and creation. */
export const SOCIAL_PROOF_MS = 10 * 60 * 1000;

export const sha256Hex = (text: string) => createHash('sha256').update(text).digest('hex');

export const secret = () => randomBytes(24).toString('hex');

/** The e-mail address a Google identity token (the app's native sign-in) was issued for. */
export async function googleTokenEmail(ctx: PlatformContext, token: string): Promise<string | undefined> {
  try {
    const { payload } = await jwtVerify(token, new TextEncoder().encode(ctx.settings.googleSigningKey), {
      algorithms: ['HS256'],
      issuer: 'https://accounts.google.com',
      audience: ctx.settings.googleAudience,
      requiredClaims: ['exp', 'email'],
    });
    return typeof payload.email === 'string' ? payload.email : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The address the body's proof vouches for: a social session that finished lately (its
 * `session_token`) or a Google identity token (`id_token`). Refuses a body without proof, and a
 * proof for another address.
 */
export async function requireProvenEmail(
  ctx: PlatformContext,
  input: Record<string, unknown>,
): Promise<void> {
  const email = typeof input.email === 'string' ? input.email.trim().toLowerCase() : '';
  let proven: string | undefined;
  if (typeof input.session_token === 'string' && input.session_token) {
    const session = ctx.store.socialSessions.get(input.session_token);
    const fresh = session?.completed_at !== undefined && Date.now() - session.completed_at < SOCIAL_PROOF_MS;
    if (fresh) proven = session!.identity?.email;
  } else if (typeof input.id_token === 'string' && input.id_token) {
    proven = await googleTokenEmail(ctx, input.id_token);
  } else {
    throw forbidden("The provider's proof of this address is required.", 'SOCIAL_PROOF_REQUIRED');
  }
  if (!proven || proven.toLowerCase() !== email) {
    throw forbidden("The provider's proof does not vouch for this address.", 'SOCIAL_PROOF_INVALID');
  }
}

export function sendMail(ctx: PlatformContext, mail: Omit<OutboxMail, 'id' | 'sent_at'>): void {
  ctx.store.outbox.push({ ...mail, id: ctx.store.outbox.length + 1, sent_at: new Date().toISOString() });
}

export function sendActivationMail(ctx: PlatformContext, customerId: number, email: string): void {
  const token = secret();
  ctx.store.activationTokens.set(token, customerId);
  sendMail(ctx, {
    to: email,
    subject: 'Activate your account',
    text: 'Welcome! Open the link below to activate your account.',
    link: `${ctx.publicUrl()}/demo/activate?token=${token}`,
    link_label: 'Activate my account',
  });
}

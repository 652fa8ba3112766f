// Server only: the web build's page and API route import this; browser code never does (the
// header scope needs Node's async context).
import { ApiSetup } from '@/core/api';
import { runWithHeaderScope } from '@/core/api/serverHeaderScope';
import { fetchClientToken } from '@/core/services';
import { segmentsOfUrl } from './addresses';
import { AppResolver } from './AppResolver';
import type { ResolverRequestContext, WebEntryResult } from './types';

export type { ResolvedAppData, WebEntryProps, WebEntryResult } from './types';

/** Answers that hold the client token are for this visitor alone and are never stored. */
export const PRIVATE_NO_STORE = 'private, no-store';

function segmentsOf(context: ResolverRequestContext): string[] {
  const slug = context.params?.slug;
  if (Array.isArray(slug)) return slug;
  if (typeof slug === 'string') return [slug];
  return segmentsOfUrl(context.resolvedUrl);
}

/**
 * The web build's start-up for one request, in a header store of its own so that concurrent
 * visitors never share headers: the props of the entry page (the start-up data, or null when the
 * resolution failed) or the redirect the address needs.
 */
export function resolveWebRequest(context: ResolverRequestContext): Promise<WebEntryResult> {
  return runWithHeaderScope(async (): Promise<WebEntryResult> => {
    const result = await new AppResolver(segmentsOf(context), context).resolve(null);
    if (result && 'redirect' in result) return { redirect: result.redirect };
    if (result) context.res?.setHeader('Cache-Control', PRIVATE_NO_STORE);
    return { props: { resolvedAppData: result?.props ?? null } };
  });
}

interface TokenRequest {
  method?: string;
}

interface TokenResponse {
  setHeader(name: string, value: string): unknown;
  status(code: number): TokenResponse;
  json(body: unknown): unknown;
}

/**
 * The browser's client login in the web build: the client secret stays on the server, which logs
 * in and hands back the login answer ({token_type, access_token, expires_in}). POST only.
 */
export async function handleClientTokenRequest(req: TokenRequest, res: TokenResponse): Promise<void> {
  res.setHeader('Cache-Control', PRIVATE_NO_STORE);
  if (req.method !== 'POST') {
    res.setHeader('Allow', 'POST');
    res.status(405).json({ message: 'Method not allowed.' });
    return;
  }
  await runWithHeaderScope(async () => {
    try {
      await ApiSetup.init();
      const answer = await fetchClientToken();
      if (!answer?.access_token || !answer.token_type) throw new Error('The client login answered no token.');
      const { token_type, access_token, expires_in } = answer;
      res.status(200).json({ token_type, access_token, expires_in });
    } catch {
      res.status(502).json({ message: 'The client login failed.' });
    }
  });
}

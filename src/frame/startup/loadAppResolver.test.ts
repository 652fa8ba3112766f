import { ApiError } from '@/core/api';
import { translateApiError } from '@/core/i18n';
import { loadAppResolver } from './loadAppResolver';

// Offline, the resolver's own fetch fails: the customer must get the notice of an unreachable
// platform, not the bundler's message.
vi.mock('./resolver', () => {
  throw new Error('Failed to load chunk /_next/static/chunks/resolver.js');
});

it('a resolver that cannot be fetched fails as an unreachable platform does', async () => {
  const failure = await loadAppResolver().catch((error: unknown) => error);
  expect(failure).toBeInstanceOf(ApiError);
  expect(translateApiError((key) => key, failure as ApiError)).toBe('errors.default_error');
});

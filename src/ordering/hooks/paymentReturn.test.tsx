/*
 * Renders the hook at a given address against an in-memory router and a spied notice function,
 * then counts the notices raised. Each case renders twice, so an expected count of 1 also proves
 * that a second render does not repeat the notice.
 */
import { renderHook } from '@testing-library/react';
import { enqueueNotice } from '@/core/utils/notices';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createAppStore, languageState } from '@/core/state';
import { memoryRouter } from '@/testing/memoryRouter';
import { createTestWrapper } from '@/testing/render';
import { usePaymentNotCompletedNotice } from './paymentReturn';

// Vitest hoists this call above the imports, so the factory loads the router mock itself instead
// of using an imported binding.
vi.mock('next/router', async () => (await import('@/testing/memoryRouter')).nextRouterMock);
vi.mock('@/core/utils/notices', async (original) => ({ ...(await original()), enqueueNotice: vi.fn() }));

// The spy is shared by the whole module; without clearing, one case's call would add to the next
// case's count.
beforeEach(() => vi.mocked(enqueueNotice).mockClear());

// Fault guarded: a declined, failed or cancelled payment came back to the storefront without a word.
describe('back from the payment page without a payment', () => {
  it.each([
    ['a declined or failed payment, at the order history', '/en/orders?payment=failed&orderId=5001', 1],
    ['a cancelled payment, at the checkout', '/en/checkout?payment=cancelled', 1],
    ['an ordinary visit', '/en/orders', 0],
    ['a payment query of another value', '/en/orders?payment=paid', 0],
  ])('%s: said %s time(s)', (_, address, times) => {
    // Set before rendering, because the hook reads the payment query when it mounts.
    memoryRouter.reset(address);
    const store = createAppStore();
    store.set(languageState, 'en');
    const { wrapper } = createTestWrapper({ store, navigation: true });
    const { rerender } = renderHook(() => usePaymentNotCompletedNotice(), { wrapper });
    rerender();
    expect(enqueueNotice).toHaveBeenCalledTimes(times);
    if (times)
      expect(enqueueNotice).toHaveBeenCalledWith(
        'The payment was not completed. You can pay your order again.',
        { variant: 'error' },
      );
  });
});

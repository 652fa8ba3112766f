import { createStore } from 'jotai';
import { DateUtils } from '@/core/utils';

// Loading the page's scripts built the first zone formatter of the shop's clock (tens of ms on a
// phone, inside the long task that evaluates them) only to write the load time.
describe('the dates of the last modification check', () => {
  const original = Intl.DateTimeFormat;
  afterEach(() => {
    Intl.DateTimeFormat = original;
  });

  it('builds no zone formatter when the page loads, and writes the load time when first read', async () => {
    vi.resetModules();
    const zones: string[] = [];
    Intl.DateTimeFormat = new Proxy(original, {
      construct(target, args: ConstructorParameters<typeof Intl.DateTimeFormat>) {
        if (args[1]?.timeZone) zones.push(args[1].timeZone);
        return new target(...args);
      },
    });
    vi.useFakeTimers({ now: new Date('2030-03-04T05:06:07Z'), toFake: ['Date'] });
    const { lastModificationState } = await import('./state');
    vi.useRealTimers();
    expect(zones).toEqual([]);

    const loadedAt = DateUtils.formatWithPattern(new Date('2030-03-04T05:06:07Z'));
    const expected = {
      last_firm_update: loadedAt,
      last_order_update: loadedAt,
      last_product_update: loadedAt,
    };
    expect(createStore().get(lastModificationState)).toEqual(expected);
    // Every store starts from the same load time, also once one store has changed its dates.
    const changed = createStore();
    changed.set(lastModificationState, { ...expected, last_firm_update: '2030-03-05T00:00:00+00:00' });
    expect(createStore().get(lastModificationState)).toEqual(expected);
  });
});

/*
 * Renders the status line, the offline banner and the shop information against a real store and a
 * fixed date. One sample shop serves every test, and each test adjusts the store through a
 * callback before drawing. The expected sentences follow from the sample week and the faked Monday
 * evening, so changing either changes the texts to look for.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { Provider } from 'jotai';
import { afterEach, beforeEach, vi } from 'vitest';
import type { Firm, OpeningHoursDay } from '@/core/api/models';
import { createAppStore, currentFirmState, firmsState, layoutState } from '@/core/state';
import { FirmInfo } from './FirmInfo';
import { FirmOfflineBanner, FirmStatus } from './FirmStatus';
import { OpeningHoursStatus } from './OpeningHoursStatus';

/**
 * An open day has a midday and an evening range, a closed day has null for both, so days made with
 * the same flag have equal hours and can be grouped.
 */
const day = (day_id: number, name: string, open: boolean): OpeningHoursDay => ({
  day_id,
  day: name,
  am: open ? { from_time: '11:00', to_time: '14:00' } : null,
  pm: open ? { from_time: '18:00', to_time: '22:00' } : null,
});
/**
 * Days 1, 2 and 5 share the full hours, days 4, 6 and 7 are closed, and Wednesday alone opens only
 * in the evening. Grouping must therefore join days that are not neighbours.
 */
const hours = [
  day(1, 'Monday', true),
  day(2, 'Tuesday', true),
  { day_id: 3, day: 'Wednesday', am: null, pm: { from_time: '17:00', to_time: '23:00' } },
  day(4, 'Thursday', false),
  day(5, 'Friday', true),
  day(6, 'Saturday', false),
  day(7, 'Sunday', false),
];
const shop: Firm = {
  id: 1,
  name: 'Demo',
  periods: { opening_hours: hours, pickup_hours: [], holiday_period: [] },
};

/**
 * The sample shop is set first, so the callback can replace it; both come before the render, so
 * the first drawing already sees the final state.
 */
function renderWith(ui: React.ReactNode, set: (store: ReturnType<typeof createAppStore>) => void = () => {}) {
  const store = createAppStore({ persist: false });
  store.set(currentFirmState, shop);
  set(store);
  render(<Provider store={store}>{ui}</Provider>);
  return store;
}

beforeEach(() => {
  // Only Date is faked; real timers go on running for code that waits on them.
  vi.useFakeTimers({ toFake: ['Date'] });
  // A Monday, 22:30: closed for the day.
  vi.setSystemTime(new Date('2027-03-01T22:30:00'));
});
afterEach(() => vi.useRealTimers());

describe('opening status line', () => {
  it('names the next open day after closing time, and groups equal days on wide screens', () => {
    renderWith(<OpeningHoursStatus firm={shop} grouped />, (store) =>
      store.set(layoutState, { ...store.get(layoutState), isMobile: false }),
    );
    // Monday's last range ended at 22:00, so at 22:30 the next opening is Tuesday's 11:00.
    fireEvent.click(screen.getByRole('button', { name: 'Opens on Tuesday 11:00' }));
    const popover = within(document.getElementById('timeslot-popover') as HTMLElement);
    expect(popover.getByText('Monday Tuesday Friday')).toBeInTheDocument();
    expect(popover.getByText('Thursday Saturday Sunday')).toBeInTheDocument();
    expect(popover.getByText('Closed').className).toMatch(/colorError|MuiTypography/);
  });

  it('lists seven rows on a phone', () => {
    renderWith(<OpeningHoursStatus firm={shop} grouped />, (store) =>
      store.set(layoutState, { ...store.get(layoutState), isMobile: true }),
    );
    fireEvent.click(screen.getByRole('button'));
    // The phone layout overrides the grouped prop, so days with equal hours keep rows of their
    // own.
    expect(document.querySelectorAll('#timeslot-popover dt')).toHaveLength(7);
  });

  it('an offline shop shows only its chip, and the banner its message', () => {
    const offline = {
      ...shop,
      is_offline: true,
      offline_settings: { message: 'Back soon', bg_color: '#000', text_color: '#fff' },
    };
    // The offline shop is needed twice: as a prop for the status row, and in the store for the
    // banner, which takes no firm.
    renderWith(
      <>
        <FirmStatus firm={offline} />
        <FirmOfflineBanner />
      </>,
      (store) => store.set(currentFirmState, offline),
    );
    expect(screen.getAllByText('Closed')).toHaveLength(1);
    // The status line is the only button these components could draw, so finding none shows it was
    // left out.
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByRole('status')).toHaveTextContent('Back soon');
  });
});

describe('shop information', () => {
  it('hides a hidden e-mail and offers no other shop in a single-shop build', () => {
    renderWith(<FirmInfo />, (store) =>
      store.set(currentFirmState, { ...shop, email: 'a@b.c', hide_email: true, phone: '+32 2 000' }),
    );
    expect(screen.queryByRole('link', { name: 'a@b.c' })).toBeNull();
    expect(screen.getByRole('link', { name: '+32 2 000' })).toHaveAttribute('href', 'tel:+322000');
    expect(screen.queryByText('Select another shop')).toBeNull();
    // Monday, Tuesday and Friday; Wednesday has one range and so a different sentence.
    expect(screen.getAllByText('Open from 11:00 to 14:00 and 18:00 to 22:00')).toHaveLength(3);
  });

  it('a store of several shops links back to its list', () => {
    // An empty list is enough, since the link depends on the shops' state being set and not on its
    // length.
    renderWith(<FirmInfo />, (store) => store.set(firmsState, { firms: [] }));
    expect(screen.getByRole('link', { name: 'Select another shop' })).toHaveAttribute('href', '/en');
  });
});

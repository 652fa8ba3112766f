/*
 * Checks when the loader overlay is visible and what it contains, in web and device builds. A test
 * draws the overlay beside a plain page button, changes the loader state in the store and reads
 * styles, role and text from the overlay's element. The kind of build is faked with a spy on a
 * getter, restored after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { AppConfig } from '@/core/config';
import { appLoaderState, type AppLoaderType } from '@/core/state';
import { getTranslator } from '@/core/i18n';
import { paymentStatusState } from '@/ordering';
import { renderWithProviders } from '@/testing/render';
import { APP_LOADER_OVERLAY_ID, AppLoaderOverlay } from './AppLoaderOverlay';

const t = getTranslator('en');

function setUp({ app, type, state }: { app: boolean; type: AppLoaderType; state: boolean }) {
  // Must come before the render, because the overlay reads this getter while it draws.
  vi.spyOn(AppConfig, 'isDeviceApp', 'get').mockReturnValue(app);
  const onPageClick = vi.fn();
  const view = renderWithProviders(
    <>
      <button onClick={onPageClick}>page</button>
      <AppLoaderOverlay />
    </>,
    { theme: 'demo' },
  );
  // Inside act, so the redraw caused by the store change is done before the caller looks at the
  // overlay.
  act(() => view.store.set(appLoaderState, { state, type }));
  const overlay = document.getElementById(APP_LOADER_OVERLAY_ID)!;
  return { ...view, overlay, onPageClick };
}

/**
 * Reads the inline style, since being in the document says nothing here: the hidden overlay is
 * there too.
 */
const shown = (overlay: HTMLElement) => overlay.style.visibility === 'visible';

describe('AppLoaderOverlay', () => {
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['web', false, 'standard', false],
    ['web', false, 'connection', false],
    ['web', false, 'payment', false],
    ['web', false, 'language', true],
    ['app', true, 'standard', true],
    ['app', true, 'connection', true],
    ['app', true, 'payment', true],
    ['app', true, 'language', true],
  ] as const)('%s build, loader "%s" on: visible %s', (_, app, type, visible) => {
    const { overlay } = setUp({ app, type, state: true });
    expect(shown(overlay)).toBe(visible);
  });

  it('stays mounted while hidden, out of the accessibility tree and letting clicks through', () => {
    const { overlay, onPageClick, store } = setUp({ app: true, type: 'standard', state: false });
    expect(overlay).toBeInTheDocument();
    expect(overlay.style.visibility).toBe('hidden');
    expect(overlay.style.pointerEvents).toBe('none');
    expect(overlay).toHaveAttribute('aria-hidden', 'true');
    // fireEvent dispatches straight on the button without asking what lies on top of it, so the
    // pointerEvents check above is what covers a real pointer.
    fireEvent.click(screen.getByRole('button', { name: 'page', hidden: true }));
    expect(onPageClick).toHaveBeenCalledTimes(1);

    act(() => store.set(appLoaderState, { state: true, type: 'standard' }));
    expect(overlay.style.pointerEvents).toBe('auto');
    // The role exists only while the loader is visible, and it appears on the same element as
    // before, not on a new one.
    expect(screen.getByRole('status')).toBe(overlay);
  });

  it.each([
    ['connection', null, t('global.no_connection')],
    ['language', null, t('global.language.loading')],
    ['payment', 'AWAITING', t('checkout.payment_in_progress')],
  ] as const)('shows the "%s" content', (type, status, text) => {
    const { store } = setUp({ app: true, type, state: false });
    act(() => {
      // The payment status goes in before the loader is switched on, so the payment content finds
      // AWAITING when it is drawn. The rows with null leave the status untouched.
      if (status) store.set(paymentStatusState, { status, orderId: 1 });
      store.set(appLoaderState, { state: true, type });
    });
    expect(screen.getByText(text)).toBeInTheDocument();
  });

  it('shows the payment overlay without content unless the payment is awaited', () => {
    const { overlay, store } = setUp({ app: true, type: 'payment', state: false });
    act(() => {
      store.set(paymentStatusState, { status: 'ACCEPTED', orderId: 1 });
      store.set(appLoaderState, { state: true, type: 'payment' });
    });
    // Visibility depends on the loader state alone; the payment status only empties the content.
    expect(shown(overlay)).toBe(true);
    expect(overlay).toBeEmptyDOMElement();
  });
});

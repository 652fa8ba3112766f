import { render, screen } from '@testing-library/react';
import { Provider, createStore } from 'jotai';
import { currentFirmState, languageState } from '@/core/state';
import { memoryRouter } from '@/testing/memoryRouter';
import { ScreenLoader } from './ScreenLoader';

vi.mock('next/router', async () => (await import('@/testing/memoryRouter')).nextRouterMock);
// The shop-information screen's code failing to load stands for any screen's.
vi.mock('@/catalogue/screens/FirmInfoPage', () => {
  throw new Error('Loading chunk failed');
});

it('shows the 404 screen when a screen fails to load', async () => {
  memoryRouter.reset('/en/firm/infos');
  // The failed load is reported on the console by the boundary and by React.
  const warned = vi.spyOn(console, 'warn').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
  const store = createStore();
  store.set(languageState, 'en');
  store.set(currentFirmState, { id: 1 });
  render(
    <Provider store={store}>
      <ScreenLoader path="firm/infos" />
    </Provider>,
  );
  expect(await screen.findByRole('heading', { name: '404: Page not found' })).toBeInTheDocument();
  expect(warned).toHaveBeenCalledWith('Screen could not be loaded', expect.any(Error), expect.anything());
});

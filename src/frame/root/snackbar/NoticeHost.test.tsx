/*
 * Follows notices from before the host exists until after it is gone, using the module-level
 * enqueueNotice throughout.
 */
import { act, render, screen } from '@testing-library/react';
import { Provider } from 'jotai';
import { createAppStore } from '@/core/state';
import { enqueueNotice } from '@/core/utils';
import NoticeHost from './NoticeHost';

describe('notices before the notice library is there', () => {
  it('wait and show in their order once the host connects; later ones show at once; none after it goes', () => {
    // Both are raised before any host is mounted, so they have to be held until NoticeHost's
    // effect connects.
    enqueueNotice('First failure', { variant: 'error' });
    enqueueNotice('Then saved', { variant: 'success' });
    const host = render(
      <Provider store={createAppStore({ persist: false })}>
        <NoticeHost />
      </Provider>,
    );
    // getAllByText returns matches in document order, so comparing the texts also checks the order
    // on screen.
    const shown = screen.getAllByText(/First failure|Then saved/).map((notice) => notice.textContent);
    expect(shown).toEqual(['First failure', 'Then saved']);

    act(() => enqueueNotice('Right away', { variant: 'info' }));
    expect(screen.getByText('Right away')).toBeInTheDocument();

    host.unmount();
    enqueueNotice('Waits again');
    expect(screen.queryByText('Waits again')).toBeNull();
  });
});

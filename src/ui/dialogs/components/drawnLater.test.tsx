/*
 * Checks how `drawnLater` behaves around its fetch, using loaders the test controls. The first
 * test holds the module back to see the empty spot, then releases it and compares elements to
 * prove nothing remounts. The second drives `preload` directly through a failure and a success.
 */
import { act, render, screen } from '@testing-library/react';
import { drawnLater } from './drawnLater';

function Note({ text }: { text: string }) {
  return <p>{text}</p>;
}

describe('a component drawn later', () => {
  it('leaves its spot empty until the module arrives, then draws, and later draws at once', async () => {
    let arrive: (component: typeof Note) => void = () => undefined;
    // Calling the loader stores the promise's resolve in `arrive`, so the module lands only when
    // the test says so; before that call `arrive` does nothing.
    const later = drawnLater(() => new Promise<typeof Note>((resolve) => (arrive = resolve)));
    let view: ReturnType<typeof render> | undefined;
    await act(async () => {
      view = render(
        <>
          <p>Page</p>
          <later.Component text="First" />
        </>,
      );
    });
    expect(screen.getByText('Page')).toBeVisible();
    expect(screen.queryByText('First')).toBeNull();
    await act(async () => arrive(Note));
    expect(await screen.findByText('First')).toBeVisible();

    const first = screen.getByText('First');
    view!.rerender(
      <>
        <p>Page</p>
        <later.Component text="First" />
        <later.Component text="Second" />
      </>,
    );
    // No fetch to wait for now, and the one already drawn is the same element (not remounted).
    expect(screen.getByText('Second')).toBeVisible();
    expect(screen.getByText('First')).toBe(first);
  });

  it('fetches again after a failed fetch, and only once after a good one', async () => {
    const load = vi
      .fn<() => Promise<typeof Note>>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValue(Note);
    const later = drawnLater(load);
    await expect(later.preload()).rejects.toThrow('chunk failed');
    await later.preload();
    await later.preload();
    // Three preloads make two loads: the rejection clears the stored promise, the second call
    // loads `Note`, and the third reuses its promise.
    expect(load).toHaveBeenCalledTimes(2);
    render(<later.Component text="Fetched" />);
    expect(screen.getByText('Fetched')).toBeVisible();
  });
});

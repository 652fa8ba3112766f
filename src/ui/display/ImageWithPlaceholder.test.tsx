/*
 * Covers when a picture gives way to the transparent placeholder: after a load error, for a
 * missing address, and for a default picture the shop's theme does not ask for. The theme setting
 * reaches the widget through the current shop in the store. Load errors are fired by hand, so no
 * test depends on a real download.
 */
import { fireEvent, screen } from '@testing-library/react';
import { createAppStore, currentFirmState } from '@/core/state';
import { ImageWithPlaceholder } from './ImageWithPlaceholder';
import { SquareImage } from './SquareImage';
import { renderWithProviders } from '@/testing/render';

const PLACEHOLDER = '/images/transparent.png';

/**
 * Undefined stands for a theme that leaves the setting out; it must act like false.
 */
function storeShowingDefaultImage(show: boolean | undefined) {
  const store = createAppStore();
  store.set(currentFirmState, { id: 1, theme: { flow: { show_empty_product_image_placeholder: show } } });
  return store;
}

describe('ImageWithPlaceholder', () => {
  it('replaces a failed picture by the placeholder once and never retries it', () => {
    const onError = vi.fn();
    const { container } = renderWithProviders(
      <ImageWithPlaceholder src="/missing.jpg" alt="Pizza" onError={onError} />,
      { theme: 'demo' },
    );
    const picture = screen.getByAltText('Pizza');
    expect(picture).toHaveAttribute('loading', 'lazy');
    expect(picture).toHaveAttribute('draggable', 'false');

    fireEvent.error(picture);
    // Looked up by element, because the placeholder replaces the alt text by which the picture was
    // found.
    const placeholder = container.querySelector('img')!;
    expect(placeholder).toHaveAttribute('src', PLACEHOLDER);
    expect(placeholder).toHaveAttribute('alt', 'onError_placeholder_img');
    expect(onError).toHaveBeenCalledTimes(1);

    // Even a placeholder that fails to load starts no further round.
    fireEvent.error(placeholder);
    expect(container.querySelector('img')).toHaveAttribute('src', PLACEHOLDER);
    // The caller's handler is not passed on to the placeholder, so the second error event leaves
    // the count at one.
    expect(onError).toHaveBeenCalledTimes(1);
  });

  it('draws the placeholder for an empty address', () => {
    const { container } = renderWithProviders(<ImageWithPlaceholder src="" alt="Pizza" />, { theme: 'demo' });
    expect(container.querySelector('img')).toHaveAttribute('src', PLACEHOLDER);
  });

  // The address is valid and nothing fails in these rows, so the theme setting alone decides
  // between the two pictures.
  it.each([
    ['the theme asks for it', true, '/default.png'],
    ['the theme does not', false, PLACEHOLDER],
    ['the theme says nothing', undefined, PLACEHOLDER],
  ])('shows the default picture only when %s', (_, show, src) => {
    const { container } = renderWithProviders(<ImageWithPlaceholder isDefault src="/default.png" alt="" />, {
      store: storeShowingDefaultImage(show),
      theme: 'demo',
    });
    expect(container.querySelector('img')).toHaveAttribute('src', src);
  });

  it('keeps a square picture square after a failure', () => {
    const { container } = renderWithProviders(<SquareImage src="/missing.jpg" alt="Pizza" />, {
      theme: 'demo',
    });
    fireEvent.error(screen.getByAltText('Pizza'));
    const placeholder = container.querySelector('img')!;
    expect(placeholder).toHaveAttribute('src', PLACEHOLDER);
    // The class shows that the placeholder is drawn by the same card media component, which also
    // receives the square aspect ratio through sx.
    expect(placeholder.className).toContain('MuiCardMedia');
  });
});

import type { MouseEvent } from 'react';

/**
 * A click handler for a grid of product cards in which a click chooses the card's product: the
 * card's own link and quick add stay out of it.
 */
export function chooseClickedProduct(choose: (productId: string) => void) {
  return (event: MouseEvent<HTMLElement>) => {
    const item = (event.target as HTMLElement).closest<HTMLElement>('[data-product-id]');
    const id = item?.getAttribute('data-product-id');
    if (!id) return;
    event.preventDefault();
    event.stopPropagation();
    choose(id);
  };
}

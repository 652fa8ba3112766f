import type { ComponentType } from 'react';
import type { ScreenComponent, ScreenProps } from '@/routes';
import { loadPaymentReturnNotice, loadThankYouOnReturn } from '@/ordering';

type ScreenModule = Promise<{ default: ScreenComponent }>;

/** The screen with a surface of ordering beside it, the surface's code fetched with the screen's. */
function besideScreen(load: () => ScreenModule, loadSurface: () => Promise<ComponentType>) {
  return () =>
    Promise.all([load(), loadSurface()]).then(([{ default: Screen }, Surface]) => {
      function ScreenWithSurface(props: ScreenProps) {
        return (
          <>
            <Screen {...props} />
            <Surface />
          </>
        );
      }
      return { default: ScreenWithSurface };
    });
}

/**
 * The products page (for guests) and the upcoming-order page (for customers) are where the
 * payment page sends a customer back: the frame puts the thank-you step beside those screens,
 * since the catalogue and the account cannot import ordering. The step's code is fetched beside
 * the screen's, so the first load does without it and the screen waits for nothing more.
 */
export function withThankYou(load: () => ScreenModule): () => ScreenModule {
  return besideScreen(load, loadThankYouOnReturn);
}

/** The order history, where a customer's declined or failed payment returns: the notice beside it. */
export function withPaymentReturnNotice(load: () => ScreenModule): () => ScreenModule {
  return besideScreen(load, loadPaymentReturnNotice);
}

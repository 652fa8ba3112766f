import type { ScreenComponent, ScreenProps } from '@/routes';
import { loadThankYouOnReturn } from '@/ordering';

type ScreenModule = Promise<{ default: ScreenComponent }>;

/**
 * The products page (for guests) and the upcoming-order page (for customers) are where the
 * payment page sends a customer back: the frame puts the thank-you step beside those screens,
 * since the catalogue and the account cannot import ordering. The step's code is fetched beside
 * the screen's, so the first load does without it and the screen waits for nothing more.
 */
export function withThankYou(load: () => ScreenModule): () => ScreenModule {
  return () =>
    Promise.all([load(), loadThankYouOnReturn()]).then(([{ default: Screen }, ThankYouOnReturn]) => {
      function ScreenWithThankYou(props: ScreenProps) {
        return (
          <>
            <Screen {...props} />
            <ThankYouOnReturn />
          </>
        );
      }
      return { default: ScreenWithThankYou };
    });
}

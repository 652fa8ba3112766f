import type { ScreenComponent, ScreenProps } from '@/routes';
import { ThankYouOnReturn } from '@/ordering';

type ScreenModule = Promise<{ default: ScreenComponent }>;

/**
 * The products page (for guests) and the upcoming-order page (for customers) are where the
 * payment page sends a customer back: the frame puts the thank-you step beside those screens,
 * since the catalogue and the account cannot import ordering.
 */
export function withThankYou(load: () => ScreenModule): () => ScreenModule {
  return () =>
    load().then(({ default: Screen }) => {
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

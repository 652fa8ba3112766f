import { useCallback } from 'react';
import { useRouter } from 'next/router';
import { sendPageView } from '@/core/analytics';
import { AppConfig } from '@/core/config';
import { entryPagePattern, inNavigationOrder } from '@/ui/dialogs';

const WEB_ENTRY_PAGE = '/[[...slug]]';

/**
 * Changes of the address, each reported as a page view first. The router call waits only for a
 * change still under way (a dialog stepping back over its own entry); otherwise it is made at once.
 */
export function useNavigation(): {
  push: (address: string, shallow?: boolean) => void;
  pushAsync: (address: string, shallow?: boolean) => Promise<boolean>;
} {
  const router = useRouter();
  const pushAsync = useCallback(
    (address: string, shallow = true): Promise<boolean> => {
      sendPageView(address);
      return inNavigationOrder(() => router.push(entryPagePattern(), address, { shallow }));
    },
    [router],
  );
  const push = useCallback(
    (address: string, shallow = true): void => {
      pushAsync(address, shallow).catch((error: unknown) => {
        // Nobody waits for a push; a failed one must still be seen.
        console.error(error);
      });
    },
    [pushAsync],
  );
  return { push, pushAsync };
}

/** Corrects the address of the current history entry. In the app nothing routes again. */
export function useRouterReplace(): { replace: (address: string, shallow?: boolean) => void } {
  const router = useRouter();
  const replace = useCallback(
    (address: string, shallow = true): void => {
      sendPageView(address);
      if (AppConfig.isDeviceApp) {
        void inNavigationOrder(() => window.history.replaceState(window.history.state, '', address));
        return;
      }
      inNavigationOrder(() => router.replace(WEB_ENTRY_PAGE, address, { shallow })).catch(
        (error: unknown) => {
          console.error(error);
        },
      );
    },
    [router],
  );
  return { replace };
}

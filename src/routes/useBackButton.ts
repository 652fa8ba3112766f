import { useEffect } from 'react';
import { useSetAtom } from 'jotai';
import { backButtonState, type BackButton } from '@/core/state';

/**
 * Sets the footer's back button once, when the calling screen mounts, and takes it away again
 * when that screen goes: otherwise checkout's cancel button would show on later footer pages.
 * A button set meanwhile by another screen is left alone.
 */
export function useBackButton(value: BackButton): void {
  const setBackButton = useSetAtom(backButtonState);
  useEffect(() => {
    // A copy, so that the clean-up recognises exactly the button this mount set.
    const own: BackButton = { ...value };
    setBackButton(own);
    return () => setBackButton((current) => (current === own ? null : current));
    // Once per mount, as the screen first asked.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}

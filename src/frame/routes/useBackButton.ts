import { useEffect } from 'react';
import { useSetAtom } from 'jotai';
import { backButtonState, type BackButton } from '@/core/state';

/** Sets the footer's back button once, when the calling screen mounts; nothing clears it. */
export function useBackButton(value: BackButton): void {
  const setBackButton = useSetAtom(backButtonState);
  useEffect(() => {
    setBackButton(value);
    // Once per mount, as the screen first asked.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}

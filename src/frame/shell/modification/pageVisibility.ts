import { useSyncExternalStore } from 'react';

function subscribe(onChange: () => void): () => void {
  document.addEventListener('visibilitychange', onChange);
  return () => document.removeEventListener('visibilitychange', onChange);
}

const isVisible = () => document.visibilityState === 'visible';

/**
 * Whether the page is shown. The server and the hydration take it as shown, as it nearly always is
 * when a page loads: an answer that differs from the hydration's re-renders at once, in one
 * blocking task, right after the page is taken over.
 */
export function usePageVisible(): boolean {
  return useSyncExternalStore(subscribe, isVisible, () => true);
}

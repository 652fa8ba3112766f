import { useEffect, useState } from 'react';

// Every caller waits for the same moment: the page loaded and the browser idle once after that.
let idle: Promise<void> | null = null;

/** Settles once the page has loaded and the browser has had an idle moment. */
export function whenIdleAfterLoad(): Promise<void> {
  if (typeof window === 'undefined') return new Promise(() => undefined);
  idle ??= new Promise<void>((resolve) => {
    const afterLoad = () => {
      if (typeof window.requestIdleCallback === 'function')
        window.requestIdleCallback(() => resolve(), { timeout: 5000 });
      else window.setTimeout(resolve, 1000);
    };
    if (document.readyState === 'complete') afterLoad();
    else window.addEventListener('load', afterLoad, { once: true });
  });
  return idle;
}

/**
 * True from the moment `now` is first true, or once the browser is idle after the page load,
 * whichever comes first, and then for good: what a closed surface needs is fetched off the
 * first load, yet is there when it opens.
 */
export function useWantedSoon(now = false): boolean {
  const [idleReached, setIdleReached] = useState(false);
  const [wantedNow, setWantedNow] = useState(now);
  if (now && !wantedNow) setWantedNow(true);
  useEffect(() => {
    let current = true;
    void whenIdleAfterLoad().then(() => {
      if (current) setIdleReached(true);
    });
    return () => {
      current = false;
    };
  }, []);
  return wantedNow || idleReached;
}

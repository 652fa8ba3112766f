// The page globals the three trackers share with their scripts.

export type TrackerFunction = (...args: unknown[]) => void;

export interface FacebookPixelFunction extends TrackerFunction {
  callMethod?: TrackerFunction;
  queue?: unknown[];
  push?: unknown;
  loaded?: boolean;
  version?: string;
}

export interface TrackerWindow {
  dataLayer?: unknown[];
  gtag?: TrackerFunction;
  fbq?: FacebookPixelFunction;
  _fbq?: FacebookPixelFunction;
  [name: string]: unknown;
}

/**
 * Null while rendering on the server, where no `window` exists; callers treat that as nothing to
 * do.
 */
export function trackerWindow(): TrackerWindow | null {
  return typeof window === 'undefined' ? null : (window as unknown as TrackerWindow);
}

/**
 * Creates the list only when absent, so entries already queued by anyone else on the page survive.
 */
export function dataLayer(target: TrackerWindow): unknown[] {
  target.dataLayer ??= [];
  return target.dataLayer;
}

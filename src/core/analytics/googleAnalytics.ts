import { dataLayer, trackerWindow } from './globals';
import { GOOGLE_ANALYTICS_ID_PATTERN, loadScript } from './scripts';

// A thin Google Analytics 4 client: gtag.js queues its commands in `dataLayer` until it loads.
// Events are only passed on while a measurement id is configured; after a reset nothing is sent.

let measurementId: string | null = null;
// The page the client starts on is counted once, by the first configuration. A configuration again
// (another shop, another language) is no new page: the navigation sends its own views.
let startPageCounted = false;

function gtag(): ((...args: unknown[]) => void) | null {
  const target = trackerWindow();
  if (!target) return null;
  if (typeof target.gtag !== 'function') {
    const layer = dataLayer(target);
    // gtag.js reads the arguments object itself from the queue, not a copy as a list.
    target.gtag = function gtagQueue() {
      // eslint-disable-next-line prefer-rest-params
      layer.push(arguments);
    };
  }
  return target.gtag;
}

/** Stops sending: the running measurement id is switched off until it is initialised again. */
export function resetGoogleAnalytics(): void {
  const target = trackerWindow();
  if (target && measurementId) target[`ga-disable-${measurementId}`] = true;
  measurementId = null;
}

/** Starts sending to the given measurement id; an id of the wrong form starts nothing. */
export function initGoogleAnalytics(id: string): boolean {
  const trimmed = id.trim();
  const target = trackerWindow();
  if (!target || !GOOGLE_ANALYTICS_ID_PATTERN.test(trimmed)) return false;
  const send = gtag();
  if (!send) return false;
  target[`ga-disable-${trimmed}`] = false;
  loadScript(
    'google-analytics-script',
    `https://www.googletagmanager.com/gtag/js?id=${encodeURIComponent(trimmed)}`,
  );
  send('js', new Date());
  if (startPageCounted) send('config', trimmed, { send_page_view: false });
  else send('config', trimmed);
  startPageCounted = true;
  measurementId = trimmed;
  return true;
}

/** Tests start from a page that has counted nothing yet. */
export function resetGoogleAnalyticsForTests(): void {
  resetGoogleAnalytics();
  startPageCounted = false;
}

export function googleAnalyticsId(): string | null {
  return measurementId;
}

export function sendGoogleEvent(name: string, params: Record<string, unknown> = {}): void {
  if (!measurementId) return;
  gtag()?.('event', name, params);
}

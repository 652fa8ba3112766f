import { trackerWindow, type FacebookPixelFunction } from './globals';
import { FACEBOOK_PIXEL_ID_PATTERN, loadScript } from './scripts';

// A thin Facebook pixel client: the queueing stand-in below is replaced by fbevents.js once it
// has loaded. Nothing is sent before a pixel id has been initialised.

let pixelStarted = false;

function pixel(): FacebookPixelFunction | null {
  const target = trackerWindow();
  if (!target) return null;
  if (typeof target.fbq !== 'function') {
    const queued: FacebookPixelFunction = function fbqQueue(...args: unknown[]) {
      if (queued.callMethod) queued.callMethod(...args);
      else queued.queue?.push(args);
    };
    queued.push = queued;
    queued.loaded = true;
    queued.version = '2.0';
    queued.queue = [];
    target.fbq = queued;
    target._fbq ??= queued;
    loadScript('facebook-pixel-script', 'https://connect.facebook.net/en_US/fbevents.js');
  }
  return target.fbq;
}

/** Starts the pixel (automatic configuration on, no advanced matching) and sends a page view. */
export function initFacebookPixel(pixelId: string): boolean {
  const id = pixelId.trim();
  if (!FACEBOOK_PIXEL_ID_PATTERN.test(id)) return false;
  const fbq = pixel();
  if (!fbq) return false;
  fbq('set', 'autoConfig', true, id);
  fbq('init', id);
  fbq('track', 'PageView');
  pixelStarted = true;
  return true;
}

export function isFacebookPixelStarted(): boolean {
  return pixelStarted;
}

/** A standard event, or a custom one when `custom` is set; nothing while the pixel is not running. */
export function sendFacebookEvent(name: string, params: Record<string, unknown> = {}, custom = false): void {
  const fbq = trackerWindow()?.fbq;
  if (!pixelStarted || typeof fbq !== 'function') return;
  fbq(custom ? 'trackCustom' : 'track', name, params);
}

/** Tests start from a page without a pixel. */
export function resetFacebookPixelForTests(): void {
  pixelStarted = false;
}

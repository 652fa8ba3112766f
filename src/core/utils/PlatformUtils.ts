import { PhoneShell } from '@/core/native';

export interface PlatformFlags {
  isNativeApp: boolean;
  isMobile: boolean;
  isDesktop: boolean;
  isIOS: boolean;
}

interface HostWindow {
  navigator?: { userAgent?: string; platform?: string; maxTouchPoints?: number };
}

const MOBILE_AGENT = /Android|webOS|iPhone|iPad|iPod|BlackBerry|IEMobile|Opera Mini|Mobile|Silk/i;
const IOS_AGENT = /iPhone|iPad|iPod/i;

function hostWindow(win?: HostWindow | null): HostWindow | undefined {
  if (win) return win;
  return typeof window === 'undefined' ? undefined : window;
}

/**
 * What kind of device and shell this runs in. Called anew wherever a flag is needed; without a
 * window (on the server) it reports a desktop browser outside the app.
 */
export function PlatformUtils(win?: HostWindow | null): PlatformFlags {
  const host = hostWindow(win);
  const agent = host?.navigator?.userAgent ?? '';
  const nativePlatform = PhoneShell.platform();
  const isNativeApp = PhoneShell.isNative();
  // iPadOS reports itself as a Mac; its touch screen gives it away.
  const iPadAsMac = host?.navigator?.platform === 'MacIntel' && (host.navigator.maxTouchPoints ?? 0) > 1;
  const isIOS = nativePlatform === 'ios' || IOS_AGENT.test(agent) || iPadAsMac;
  const isMobile = isNativeApp || isIOS || MOBILE_AGENT.test(agent);
  return { isNativeApp, isMobile, isDesktop: !isMobile, isIOS };
}

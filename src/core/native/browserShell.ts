/*
 * Gives each phone-shell operation its browser form: window and navigator calls where the browser
 * has an equivalent, and an empty action, a fixed answer or a rejection where it has none. The
 * type inferred from this object is also the contract that the native variant has to satisfy, so a
 * member added or changed here must be matched there. The window and navigator checks let the
 * functions run during server rendering too.
 */
import { readDeviceDetails, readDeviceLanguage } from './deviceAnswers';
import type { AppleSignInAnswer, DevicePosition, GoogleUser, Unsubscribe } from './shellTypes';

const none: Unsubscribe = () => undefined;

/** The phone shell's functions as a browser gives them: its own behaviour, or nothing. */
export const browserShell = {
  // The return type is written out because other shells are typed by this object: an inferred
  // literal would be too narrow for them.
  isNative: (): boolean => false,

  platform: (): string => 'web',

  onAppStateChange: (_listener: (state: { isActive: boolean }) => void): Unsubscribe => none,

  onAppUrlOpen: (_listener: (event: { url: string }) => void): Unsubscribe => none,

  onBackButton: (_listener: (event: { canGoBack: boolean }) => void): Unsubscribe => none,

  exitApp(): void {},

  onNetworkStatusChange(listener: (status: { connected: boolean }) => void): Unsubscribe {
    if (typeof window === 'undefined') return none;
    // Both handlers are kept in constants because removeEventListener needs the same function that
    // was added.
    const online = () => listener({ connected: true });
    const offline = () => listener({ connected: false });
    window.addEventListener('online', online);
    window.addEventListener('offline', offline);
    return () => {
      window.removeEventListener('online', online);
      window.removeEventListener('offline', offline);
    };
  },

  /** Whether the device is online now, as the browser reads it. */
  async networkStatus(): Promise<{ connected: boolean }> {
    // Only an explicit false counts as offline; without a navigator, as on a server, the answer is
    // online.
    return { connected: typeof navigator === 'undefined' || navigator.onLine !== false };
  },

  deviceDetails: readDeviceDetails,

  deviceLanguage: readDeviceLanguage,

  async setStatusBar(_backgroundColor: string, _darkContent: boolean): Promise<void> {},

  async hideSplashScreen(): Promise<void> {},

  /** Opens an outside page in a new tab. */
  async openBrowser(url: string): Promise<void> {
    if (typeof window !== 'undefined') window.open(url, '_blank', 'noopener,noreferrer');
  },

  async closeBrowser(): Promise<void> {},

  onBrowserFinished: (_listener: () => void): Unsubscribe => none,

  // Being async, it reports the refusal as a rejected promise, not as a synchronous throw.
  async appleSignIn(_options: unknown): Promise<AppleSignInAnswer> {
    throw new Error('Sign in with Apple needs the phone shell');
  },

  async googleSignIn(): Promise<GoogleUser> {
    throw new Error('The native Google sign-in needs the phone shell');
  },

  currentPosition(): Promise<DevicePosition> {
    return new Promise((resolve, reject) => {
      if (typeof navigator === 'undefined' || !navigator.geolocation) {
        reject(new Error('Position is not available'));
        return;
      }
      // Browser errors are rewrapped, so callers get a real Error carrying the browser's message.
      navigator.geolocation.getCurrentPosition(
        (position) =>
          resolve({ coords: { latitude: position.coords.latitude, longitude: position.coords.longitude } }),
        (error) => reject(new Error(error.message)),
      );
    });
  },

  push: {
    // With 'denied' as the fixed answer, a caller that checks the permission first stops before it
    // registers.
    permission: async (): Promise<'granted' | 'denied' | 'prompt'> => 'denied',
    requestPermission: async (): Promise<boolean> => false,
    async register(): Promise<void> {},
    async unregister(): Promise<void> {},
    onRegistration: (_listener: (token: string) => void): Unsubscribe => none,
  },
};

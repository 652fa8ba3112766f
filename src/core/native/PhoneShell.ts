import { Capacitor, registerPlugin, type PluginListenerHandle } from '@capacitor/core';
import { App } from '@capacitor/app';
import { Browser } from '@capacitor/browser';
import { Device } from '@capacitor/device';
import { Geolocation } from '@capacitor/geolocation';
import { Network } from '@capacitor/network';
import { PushNotifications } from '@capacitor/push-notifications';
import { SplashScreen } from '@capacitor/splash-screen';
import { StatusBar, Style } from '@capacitor/status-bar';

// The one place that talks to the phone shell. Everything else calls these functions, which
// give the browser's own behaviour (or do nothing) outside the shell, so the web build never
// reaches a plugin that only exists natively.

export type Unsubscribe = () => void;

export interface DeviceDetails {
  model: string;
  platform: string;
  operatingSystem: string;
  osVersion: string;
}

export interface DevicePosition {
  coords: { latitude: number; longitude: number };
}

/** The shell's native Sign in with Apple: what the storefront passes and reads. */
export interface AppleSignInOptions {
  clientId: string;
  redirectURI: string;
  scopes: string;
  state: string;
  /** Handed to Apple, which puts it into the identity token. */
  nonce: string;
}

export interface AppleSignInAnswer {
  response: {
    authorizationCode?: string;
    identityToken?: string;
    email?: string | null;
    givenName?: string | null;
    familyName?: string | null;
    state?: string;
  };
}

/** The shell's native Google sign-in answer. */
export interface GoogleUser {
  email?: string;
  givenName?: string;
  familyName?: string;
  idToken?: string;
  authentication?: { idToken?: string };
}

interface SignInWithApplePlugin {
  authorize(options: AppleSignInOptions): Promise<AppleSignInAnswer>;
}

interface GoogleAuthPlugin {
  signIn(): Promise<GoogleUser>;
}

// Native plugins the shell carries; reached only inside the shell.
const SignInWithApple = registerPlugin<SignInWithApplePlugin>('SignInWithApple');
const GoogleAuth = registerPlugin<GoogleAuthPlugin>('GoogleAuth');

function handleOf(pending: Promise<PluginListenerHandle>): Unsubscribe {
  return () => {
    pending.then((handle) => handle.remove()).catch(() => undefined);
  };
}

export const PhoneShell = {
  isNative(): boolean {
    return Capacitor.isNativePlatform();
  },

  platform(): string {
    return Capacitor.getPlatform();
  },

  onAppStateChange(listener: (state: { isActive: boolean }) => void): Unsubscribe {
    if (!Capacitor.isNativePlatform()) return () => undefined;
    return handleOf(App.addListener('appStateChange', listener));
  },

  onAppUrlOpen(listener: (event: { url: string }) => void): Unsubscribe {
    if (!Capacitor.isNativePlatform()) return () => undefined;
    return handleOf(App.addListener('appUrlOpen', listener));
  },

  onBackButton(listener: (event: { canGoBack: boolean }) => void): Unsubscribe {
    if (!Capacitor.isNativePlatform()) return () => undefined;
    return handleOf(App.addListener('backButton', listener));
  },

  exitApp(): void {
    if (Capacitor.isNativePlatform()) App.exitApp().catch(() => undefined);
  },

  onNetworkStatusChange(listener: (status: { connected: boolean }) => void): Unsubscribe {
    if (Capacitor.isNativePlatform()) return handleOf(Network.addListener('networkStatusChange', listener));
    if (typeof window === 'undefined') return () => undefined;
    const online = () => listener({ connected: true });
    const offline = () => listener({ connected: false });
    window.addEventListener('online', online);
    window.addEventListener('offline', offline);
    return () => {
      window.removeEventListener('online', online);
      window.removeEventListener('offline', offline);
    };
  },

  /** Whether the device is online now: the shell's own reading in the app, the browser's on the web. */
  async networkStatus(): Promise<{ connected: boolean }> {
    if (Capacitor.isNativePlatform()) {
      try {
        const { connected } = await Network.getStatus();
        return { connected };
      } catch {
        return { connected: true };
      }
    }
    return { connected: typeof navigator === 'undefined' || navigator.onLine !== false };
  },

  async deviceDetails(): Promise<DeviceDetails> {
    try {
      const info = await Device.getInfo();
      return {
        model: info.model,
        platform: info.platform,
        operatingSystem: info.operatingSystem,
        osVersion: info.osVersion,
      };
    } catch {
      return { model: '', platform: 'web', operatingSystem: 'unknown', osVersion: '' };
    }
  },

  /** The device's language code ("en", "fr", …), or "" when it cannot be read. */
  async deviceLanguage(): Promise<string> {
    try {
      const { value } = await Device.getLanguageCode();
      return (value ?? '').slice(0, 2).toLowerCase();
    } catch {
      return '';
    }
  },

  async setStatusBar(backgroundColor: string, darkContent: boolean): Promise<void> {
    if (!Capacitor.isNativePlatform()) return;
    try {
      await StatusBar.setStyle({ style: darkContent ? Style.Light : Style.Dark });
      if (Capacitor.getPlatform() === 'android')
        await StatusBar.setBackgroundColor({ color: backgroundColor });
    } catch (error) {
      console.warn('Status bar could not be styled', error);
    }
  },

  async hideSplashScreen(): Promise<void> {
    if (!Capacitor.isNativePlatform()) return;
    await SplashScreen.hide().catch(() => undefined);
  },

  /** Opens an outside page: the in-app browser in the shell, a new tab on the web. */
  async openBrowser(url: string): Promise<void> {
    if (Capacitor.isNativePlatform()) {
      await Browser.open({ url });
      return;
    }
    if (typeof window !== 'undefined') window.open(url, '_blank', 'noopener,noreferrer');
  },

  async closeBrowser(): Promise<void> {
    if (!Capacitor.isNativePlatform()) return;
    await Browser.close().catch(() => undefined);
  },

  onBrowserFinished(listener: () => void): Unsubscribe {
    if (!Capacitor.isNativePlatform()) return () => undefined;
    return handleOf(Browser.addListener('browserFinished', listener));
  },

  /** The native Sign in with Apple; refuses outside the shell. */
  async appleSignIn(options: AppleSignInOptions): Promise<AppleSignInAnswer> {
    if (!Capacitor.isNativePlatform()) throw new Error('Sign in with Apple needs the phone shell');
    return SignInWithApple.authorize(options);
  },

  /** The native Google sign-in; refuses outside the shell. */
  async googleSignIn(): Promise<GoogleUser> {
    if (!Capacitor.isNativePlatform()) throw new Error('The native Google sign-in needs the phone shell');
    return GoogleAuth.signIn();
  },

  async currentPosition(): Promise<DevicePosition> {
    if (Capacitor.isNativePlatform()) {
      const position = await Geolocation.getCurrentPosition();
      return { coords: { latitude: position.coords.latitude, longitude: position.coords.longitude } };
    }
    return new Promise((resolve, reject) => {
      if (typeof navigator === 'undefined' || !navigator.geolocation) {
        reject(new Error('Position is not available'));
        return;
      }
      navigator.geolocation.getCurrentPosition(
        (position) =>
          resolve({ coords: { latitude: position.coords.latitude, longitude: position.coords.longitude } }),
        (error) => reject(new Error(error.message)),
      );
    });
  },

  push: {
    async permission(): Promise<'granted' | 'denied' | 'prompt'> {
      if (!Capacitor.isNativePlatform()) return 'denied';
      const { receive } = await PushNotifications.checkPermissions();
      return receive === 'granted' ? 'granted' : receive === 'denied' ? 'denied' : 'prompt';
    },
    async requestPermission(): Promise<boolean> {
      if (!Capacitor.isNativePlatform()) return false;
      const { receive } = await PushNotifications.requestPermissions();
      return receive === 'granted';
    },
    async register(): Promise<void> {
      if (!Capacitor.isNativePlatform()) return;
      await PushNotifications.register();
    },
    async unregister(): Promise<void> {
      if (!Capacitor.isNativePlatform()) return;
      await PushNotifications.unregister();
    },
    onRegistration(listener: (token: string) => void): Unsubscribe {
      if (!Capacitor.isNativePlatform()) return () => undefined;
      return handleOf(PushNotifications.addListener('registration', (token) => listener(token.value)));
    },
  },
};

/*
 * Backs the phone-shell contract with Capacitor plugins. Nearly every operation first asks whether
 * the code runs on a native platform; when it does not, it falls back to the browser variant, a
 * no-op, a fixed answer or an error, so the app build also works when opened in a plain browser.
 * Listener registrations pass through one helper that turns Capacitor's promised handle into a
 * plain unsubscribe function. Failures of cosmetic or closing actions are swallowed or logged,
 * while those of sign-in, position and push registration reach the caller.
 */
import { Capacitor, registerPlugin, type PluginListenerHandle } from '@capacitor/core';
import { App } from '@capacitor/app';
import { Browser } from '@capacitor/browser';
import { Geolocation } from '@capacitor/geolocation';
import { Network } from '@capacitor/network';
import { PushNotifications } from '@capacitor/push-notifications';
import { SplashScreen } from '@capacitor/splash-screen';
import { StatusBar, Style } from '@capacitor/status-bar';
import { browserShell } from './browserShell';
import { readDeviceDetails, readDeviceLanguage } from './deviceAnswers';
import type {
  AppleSignInAnswer,
  AppleSignInOptions,
  DevicePosition,
  GoogleUser,
  Unsubscribe,
} from './shellTypes';

/**
 * registerPlugin returns a proxy without knowing the plugin's methods, so the interface states the
 * one call made here.
 */
interface SignInWithApplePlugin {
  authorize(options: AppleSignInOptions): Promise<AppleSignInAnswer>;
}

interface GoogleAuthPlugin {
  signIn(): Promise<GoogleUser>;
}

// Native plugins the shell carries; reached only inside the shell.
const SignInWithApple = registerPlugin<SignInWithApplePlugin>('SignInWithApple');
const GoogleAuth = registerPlugin<GoogleAuthPlugin>('GoogleAuth');

/**
 * addListener yields its handle asynchronously, but callers need an unsubscribe function at once.
 * Removal therefore waits on the promise: unsubscribing before the handle has arrived still
 * removes the listener once it does. A failed registration or removal is ignored, as the caller
 * has no promise to watch.
 */
function handleOf(pending: Promise<PluginListenerHandle>): Unsubscribe {
  return () => {
    pending.then((handle) => handle.remove()).catch(() => undefined);
  };
}

/** The phone shell's functions in the app build: the shell's plugins inside it, the browser's ways outside. */
export const nativeShell: typeof browserShell = {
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
    // Nothing is returned to the caller, so a rejection is caught here; otherwise it would surface
    // as unhandled.
    if (Capacitor.isNativePlatform()) App.exitApp().catch(() => undefined);
  },

  onNetworkStatusChange(listener: (status: { connected: boolean }) => void): Unsubscribe {
    // Outside the shell the window's online and offline events take over, so listeners get the
    // same {connected} shape either way.
    if (Capacitor.isNativePlatform()) return handleOf(Network.addListener('networkStatusChange', listener));
    return browserShell.onNetworkStatusChange(listener);
  },

  /** Whether the device is online now: the shell's own reading in the app, the browser's on the web. */
  async networkStatus(): Promise<{ connected: boolean }> {
    if (Capacitor.isNativePlatform()) {
      try {
        const { connected } = await Network.getStatus();
        return { connected };
      } catch {
        // A failed reading counts as online, so a plugin error alone does not make the app look
        // disconnected.
        return { connected: true };
      }
    }
    return browserShell.networkStatus();
  },

  deviceDetails: readDeviceDetails,

  deviceLanguage: readDeviceLanguage,

  async setStatusBar(backgroundColor: string, darkContent: boolean): Promise<void> {
    if (!Capacitor.isNativePlatform()) return;
    try {
      // Capacitor names the style after the background: Style.Light means dark text on a light
      // bar, so darkContent true maps to Light.
      await StatusBar.setStyle({ style: darkContent ? Style.Light : Style.Dark });
      if (Capacitor.getPlatform() === 'android')
        await StatusBar.setBackgroundColor({ color: backgroundColor });
    } catch (error) {
      // Styling is cosmetic, so a failure is logged and the promise still resolves. If setStyle
      // fails, the background colour is not attempted.
      console.warn('Status bar could not be styled', error);
    }
  },

  async hideSplashScreen(): Promise<void> {
    if (!Capacitor.isNativePlatform()) return;
    // The failure is caught, so a caller awaiting this during start-up is not stopped by it.
    await SplashScreen.hide().catch(() => undefined);
  },

  /** Opens an outside page: the in-app browser in the shell, a new tab outside it. */
  async openBrowser(url: string): Promise<void> {
    if (Capacitor.isNativePlatform()) {
      // A failure to open rejects for the caller, unlike closeBrowser, which ignores its failures.
      await Browser.open({ url });
      return;
    }
    await browserShell.openBrowser(url);
  },

  async closeBrowser(): Promise<void> {
    if (!Capacitor.isNativePlatform()) return;
    await Browser.close().catch(() => undefined);
  },

  onBrowserFinished(listener: () => void): Unsubscribe {
    if (!Capacitor.isNativePlatform()) return () => undefined;
    // This event exists just for the in-app browser; a new tab gives no such signal, hence the
    // no-op outside the shell.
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
      // The plugin's rejection, for instance when the user refuses access, passes on to the
      // caller. On success just latitude and longitude are copied, as in the browser variant.
      const position = await Geolocation.getCurrentPosition();
      return { coords: { latitude: position.coords.latitude, longitude: position.coords.longitude } };
    }
    return browserShell.currentPosition();
  },

  push: {
    async permission(): Promise<'granted' | 'denied' | 'prompt'> {
      if (!Capacitor.isNativePlatform()) return 'denied';
      const { receive } = await PushNotifications.checkPermissions();
      // Capacitor also knows the state 'prompt-with-rationale'; whatever is neither granted nor
      // denied is folded into 'prompt', meaning the user can still be asked.
      return receive === 'granted' ? 'granted' : receive === 'denied' ? 'denied' : 'prompt';
    },
    async requestPermission(): Promise<boolean> {
      if (!Capacitor.isNativePlatform()) return false;
      const { receive } = await PushNotifications.requestPermissions();
      // Just 'granted' gives true; a dismissed prompt and a refusal both give false.
      return receive === 'granted';
    },
    // Resolving does not deliver the device token: that comes through the 'registration' event, so
    // onRegistration has to be subscribed before this call.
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
      // Unwraps the plugin's token object, so listeners get the bare string.
      return handleOf(PushNotifications.addListener('registration', (token) => listener(token.value)));
    },
  },
};

// The phone shell's settings, read by the Capacitor CLI when the shell is synced with the app
// build. A plain object with a local type, so that type-checking needs no @capacitor/cli (which
// wants a newer Node than the project's).
interface PhoneShellConfig {
  appId: string;
  appName: string;
  /** The static export of the app build (`BUILD_TARGET=app next build`). */
  webDir: string;
  plugins?: Record<string, Record<string, unknown>>;
}

const config: PhoneShellConfig = {
  // Same setting and default as the build's app id.
  appId: process.env.NEXT_PUBLIC_APP_ID || 'com.example.storefront',
  appName: process.env.APP_NAME || 'Storefront',
  webDir: 'out',
  plugins: {
    // The app hides the splash screen itself once its start-up data is in.
    SplashScreen: { launchAutoHide: false },
  },
};

export default config;

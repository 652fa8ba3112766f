import { browserShell } from './browserShell';

export type {
  AppleSignInAnswer,
  AppleSignInOptions,
  DeviceDetails,
  DevicePosition,
  GoogleUser,
  Unsubscribe,
} from './shellTypes';

// The one place that talks to the phone shell. Everything else calls these functions, which
// give the browser's own behaviour (or do nothing) outside the shell, so the web build never
// reaches a plugin that only exists natively. Only the app build runs inside the shell: the web
// build takes the browser's functions alone, and the shell's bridge stays out of its scripts (the
// build writes the device in, so the other branch and its import are left out).
export const PhoneShell: typeof browserShell =
  process.env.NEXT_PUBLIC_DEVICE === 'app'
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports -- a build-time branch: an import would always be bundled
      (require('./nativeShell') as typeof import('./nativeShell')).nativeShell
    : browserShell;

/**
 * Types the CommonJS demoEnv.js for TypeScript callers; `given` is copied, never changed.
 */
export function demoEnv(
  given: Record<string, string | undefined>,
  options: {
    platformUrl: string;
    platformPort: number;
    settings: { clientId: string; clientSecret: string };
  },
): Record<string, string | undefined>;

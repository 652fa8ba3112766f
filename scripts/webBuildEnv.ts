// The settings every measuring script builds and starts the web build with: production, against
// the given demo platform, and, for one shop, with "localhost" in the address standing for its
// host. The app build's settings and secret stay out; the server's secret is added where it starts.
import settings from '@demo/settings.json';

export function webBuildEnv(platformUrl: string, shop?: { firmId: string; host: string }): NodeJS.ProcessEnv {
  const env: NodeJS.ProcessEnv = {
    ...process.env,
    NODE_ENV: 'production',
    NEXT_TELEMETRY_DISABLED: '1',
    NEXT_PUBLIC_API_ENDPOINT: platformUrl,
    NEXT_PUBLIC_CLIENT_ID: settings.clientId,
    ...(shop
      ? {
          NEXT_PUBLIC_FIRM_ID: shop.firmId,
          NEXT_PUBLIC_MULTI_FIRM: 'false',
          NEXT_PUBLIC_LOCALHOST: shop.host,
        }
      : {}),
  };
  delete env.BUILD_TARGET;
  delete env.NEXT_PUBLIC_APP_CLIENT_SECRET;
  return env;
}

// The storefront's build constants for `npm run demo`: a web build of the single demo shop,
// calling the demo platform. The secret reaches only the server (no NEXT_PUBLIC_ prefix), never
// the browser's bundle. Without a maps key the demo platform's stand-in of the maps provider
// draws the locator's map and answers its address search, so they work on a fresh machine; a
// real key keeps the provider's own addresses (or those given with it).
function demoEnv(given, { platformUrl, platformPort, settings }) {
  const env = {
    ...given,
    NEXT_TELEMETRY_DISABLED: '1',
    NEXT_PUBLIC_API_ENDPOINT: platformUrl,
    NEXT_PUBLIC_CLIENT_ID: settings.clientId,
    CLIENT_SECRET: given.DEMO_CLIENT_SECRET || settings.clientSecret,
    NEXT_PUBLIC_FIRM_ID: given.NEXT_PUBLIC_FIRM_ID || '1',
    NEXT_PUBLIC_MULTI_FIRM: given.NEXT_PUBLIC_MULTI_FIRM || 'false',
    NEXT_PUBLIC_LOCALHOST: given.NEXT_PUBLIC_LOCALHOST || 'burger.demo.test',
    DEMO_PLATFORM_PORT: String(platformPort),
  };
  if (!given.NEXT_PUBLIC_GOOGLE_MAP_KEY) {
    env.NEXT_PUBLIC_GOOGLE_MAP_KEY = 'demo-maps-key';
    env.NEXT_PUBLIC_MAPS_SCRIPT_URL = `${platformUrl}/maps/api/js`;
    env.NEXT_PUBLIC_MAPS_EMBED_URL = `${platformUrl}/maps/embed/v1/place`;
  }
  delete env.NEXT_PUBLIC_APP_CLIENT_SECRET;
  return env;
}

module.exports = { demoEnv };

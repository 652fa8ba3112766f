import { demoEnv } from './demoEnv';

const platformUrl = 'http://localhost:4010';
const settings = { clientId: 'demo-client', clientSecret: 'demo-secret' };

// On a fresh machine without a maps key the locator's map and address search said the map was
// unavailable: the demo now brings the platform's stand-in of the maps provider.
describe("the demo's build settings", () => {
  it.each<[string, Record<string, string | undefined>, Record<string, string | undefined>]>([
    [
      'no key: the stand-in on the demo platform',
      {},
      {
        NEXT_PUBLIC_GOOGLE_MAP_KEY: 'demo-maps-key',
        NEXT_PUBLIC_MAPS_SCRIPT_URL: 'http://localhost:4010/maps/api/js',
        NEXT_PUBLIC_MAPS_EMBED_URL: 'http://localhost:4010/maps/embed/v1/place',
      },
    ],
    [
      "a real key: the provider's own addresses",
      { NEXT_PUBLIC_GOOGLE_MAP_KEY: 'real-key' },
      { NEXT_PUBLIC_GOOGLE_MAP_KEY: 'real-key' },
    ],
    [
      'a real key with addresses of its own keeps them',
      { NEXT_PUBLIC_GOOGLE_MAP_KEY: 'real-key', NEXT_PUBLIC_MAPS_SCRIPT_URL: 'https://maps.test/js' },
      { NEXT_PUBLIC_GOOGLE_MAP_KEY: 'real-key', NEXT_PUBLIC_MAPS_SCRIPT_URL: 'https://maps.test/js' },
    ],
  ])('%s', (_, given, expected) => {
    const env = demoEnv(given, { platformUrl, platformPort: 4010, settings });
    expect(env).toMatchObject(expected);
    // A real key never points at the stand-in.
    if (given.NEXT_PUBLIC_GOOGLE_MAP_KEY) expect(JSON.stringify(env)).not.toContain('/maps/api/js');
  });

  it('keeps the secret on the server and drops an app secret', () => {
    const env = demoEnv(
      { NEXT_PUBLIC_APP_CLIENT_SECRET: 'x' },
      { platformUrl, platformPort: 4010, settings },
    );
    expect(env.CLIENT_SECRET).toBe('demo-secret');
    expect(env).not.toHaveProperty('NEXT_PUBLIC_APP_CLIENT_SECRET');
  });
});

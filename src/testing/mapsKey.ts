import type * as ConfigModule from '@/core/config';

/**
 * The config module with a maps key set, for tests that draw maps:
 * `vi.mock('@/core/config', async (original) => (await import('@/testing/mapsKey')).withMapsKey(await original()))`.
 */
export function withMapsKey(actual: typeof ConfigModule): typeof ConfigModule {
  class Config extends actual.AppConfig {
    static get googleMapKey() {
      return 'test-key';
    }
  }
  return { ...actual, AppConfig: Config };
}

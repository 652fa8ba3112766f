// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from 'vitest';

const deviceDetails = vi.fn();
// Vitest hoists this call above the constant, so the inner arrow puts off reading `deviceDetails`
// until the shell is asked.
vi.mock('@/core/native', () => ({ PhoneShell: { deviceDetails: () => deviceDetails() } }));

const { ApiConfiguration } = await import('./ApiConfiguration');
const { ApiSetup } = await import('./ApiSetup');

describe('ApiSetup', () => {
  beforeEach(() => {
    // Leftovers from an earlier session, for `init` to clear away.
    ApiConfiguration.setHeaders({ Authorization: 'Bearer t', customerToken: 'c', firmId: '1', lang: 'fr' });
  });

  it('init replaces every header by the defaults and takes the device headers from the shell', async () => {
    deviceDetails.mockResolvedValue({
      model: 'iPhone15,2',
      platform: 'ios',
      operatingSystem: 'ios',
      osVersion: '17.4',
    });
    await ApiSetup.init();
    // Compares the whole map, so a surviving token, `firmId` or `lang` fails the test too.
    expect(ApiConfiguration.getAllHeaders()).toEqual({
      Accept: 'application/json',
      'Content-Type': 'application/json',
      apiVersion: '5.7.1',
      appVersion: '8.28.0',
      deviceModel: 'iPhone15,2',
      deviceOS: 'ios',
      deviceOSVersion: '17.4',
    });
    expect(ApiConfiguration.getBaseUrl()).toBe(
      process.env.NEXT_PUBLIC_API_ENDPOINT || 'http://localhost:4010',
    );
  });

  // Two different paths: the rejection ends in the catch, while the empty model and version cause
  // an early return. In the second case the platform "web" must not replace "Web" in `deviceOS`.
  it.each([
    ['the shell fails', () => deviceDetails.mockRejectedValue(new Error('no shell'))],
    [
      'the shell cannot read the device',
      () =>
        deviceDetails.mockResolvedValue({
          model: '',
          platform: 'web',
          operatingSystem: 'unknown',
          osVersion: '',
        }),
    ],
  ])('init keeps the three "Web" device headers when %s', async (_name, arrange) => {
    arrange();
    await ApiSetup.init();
    const headers = ApiConfiguration.getAllHeaders();
    expect([headers.deviceModel, headers.deviceOS, headers.deviceOSVersion]).toEqual(['Web', 'Web', 'Web']);
    expect(headers.Authorization).toBeUndefined();
  });

  it('setLanguage writes the three language headers, also with the empty text', () => {
    // The store holds "fr" at this point, so the empty text has to overwrite a value, not merely
    // be absent.
    ApiSetup.setLanguage('');
    expect(ApiConfiguration.getAllHeaders()).toMatchObject({ lang: '', language: '', 'Accept-language': '' });
    ApiSetup.setLanguage('nl');
    expect(ApiConfiguration.getAllHeaders()).toMatchObject({
      lang: 'nl',
      language: 'nl',
      'Accept-language': 'nl',
    });
  });
});

import { browserShell } from './browserShell';

// The device plugin is fetched on first use: its browser answers must come through, not the
// fallbacks of a failed fetch (a plugin handed on as a promise's value rejects).
describe('the browser shell', () => {
  it("answers with the device plugin's browser readings", async () => {
    expect(await browserShell.deviceLanguage()).toBe(navigator.language.slice(0, 2).toLowerCase());
    expect(await browserShell.deviceDetails()).toMatchObject({ platform: 'web' });
  });

  it.each([
    ['isNative', false],
    ['platform', 'web'],
  ] as const)('%s reads as outside the shell', (name, expected) => {
    expect(browserShell[name]()).toBe(expected);
  });
});

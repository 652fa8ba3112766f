/*
 * Feeds made-up navigator data to PlatformUtils and compares the complete set of flags, so a wrong
 * value in any one of them fails the case.
 */
import { PlatformUtils } from './PlatformUtils';

/**
 * The defaults describe a device without touch, which keeps the iPad rule out of cases that don't
 * ask for it.
 */
const host = (userAgent: string, platform = '', maxTouchPoints = 0) => ({
  navigator: { userAgent, platform, maxTouchPoints },
});

describe('PlatformUtils in a browser', () => {
  it.each([
    [
      'a desktop browser',
      host('Mozilla/5.0 (Windows NT 10.0; Win64; x64) Chrome/126.0'),
      { isMobile: false, isDesktop: true, isIOS: false },
    ],
    [
      'an Android phone',
      host('Mozilla/5.0 (Linux; Android 14; Pixel 8) Mobile Safari/537.36'),
      { isMobile: true, isDesktop: false, isIOS: false },
    ],
    [
      'an iPhone',
      host('Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) Mobile/15E148'),
      { isMobile: true, isDesktop: false, isIOS: true },
    ],
    [
      'an iPad that reports itself as a Mac',
      host('Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7)', 'MacIntel', 5),
      { isMobile: true, isDesktop: false, isIOS: true },
    ],
    [
      'a Mac',
      host('Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7)', 'MacIntel', 0),
      { isMobile: false, isDesktop: true, isIOS: false },
    ],
  ])('%s', (_, win, flags) => {
    // The two Macintosh entries differ only in touch points: 5 makes an iPad, 0 a desktop.
    expect(PlatformUtils(win)).toEqual({ isNativeApp: false, ...flags });
  });
});

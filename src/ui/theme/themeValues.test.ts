/*
 * Follows the operator's records from single lookups up to a finished theme. The first groups
 * check one rule each: shop before store, the elevation's fallback and the status bar's colour
 * key. The build cases then pass records through buildThemeValue on top of a fresh default value,
 * and several hand the result to createUiTheme, because a colour the kit cannot parse only shows
 * up there. Many of them spread one complete record and override a key or two, so a changed result
 * comes from those keys.
 */
import { grey } from '@mui/material/colors';
import type { FirmTheme } from '@/core/api/models';
import { createUiTheme } from './AppThemeProvider';
import { ColorUtils } from './ColorUtils';
import { getStatusBarColorKey } from './statusBar';
import {
  buildThemeValue,
  createDefaultThemeValue,
  DEFAULT_THEME_COLORS,
  getThemeValue,
  themeElevation,
} from './themeValues';

/**
 * A record whose contrast colours read on their own surfaces, so a build keeps them as given. A
 * value changed here also changes the palette expected in the first build case.
 */
const fullTheme: FirmTheme = {
  theme_color: '#d32f2f',
  theme_color_contrast_color: '#ffffff',
  container_color: '#fafafa',
  container_contrast_color: '#212121',
  main_gradient_color_from: '#ffffff',
  main_gradient_color_to: '#eeeeee',
  main_gradient_contrast_color: '#000000',
  main_color: '#263238',
  main_color_contrast_color: '#ffffff',
  tab_color: '#ffffff',
  tab_contrast_color: '#000000',
  success_gradient_color_from: '#1b5e20',
  success_gradient_color_to: '#2e7d32',
  success_gradient_contrast_color: '#ffffff',
  well_color: '#f5f5f5',
  well_contrast_color: '#000000',
  content_color: '#ffffff',
  content_contrast_color: '#000000',
  elevation: 3,
};

describe('getThemeValue', () => {
  it.each([
    ['the shop value wins', { theme_color: '#ff0000' }, { theme_color: '#00ff00' }, '#ff0000'],
    ['an empty shop value gives the store value', { theme_color: '' }, { theme_color: '#00ff00' }, '#00ff00'],
    ['a missing shop theme gives the store value', undefined, { theme_color: '#00ff00' }, '#00ff00'],
    ['missing from both gives the empty text', {}, null, ''],
  ])('%s', (_, shop, store, expected) => expect(getThemeValue(shop, store, 'theme_color')).toBe(expected));
});

describe('themeElevation', () => {
  // Zero and the empty text both take the fallback: getThemeValue treats them as not set and
  // returns "", and Number("") is 0, which becomes 1. "high" gets there through NaN.
  it.each([
    [3, 3],
    ['4', 4],
    [0, 1],
    ['', 1],
    ['high', 1],
    [undefined, 1],
  ])('elevation %s gives %s', (value, expected) =>
    expect(themeElevation({ elevation: value }, null)).toBe(expected),
  );
});

describe('getStatusBarColorKey', () => {
  // The template is read from the shop and store records themselves, not from their theme, which
  // is why the third row still ends at main_color.
  it.each([
    [
      'the store template STYLE_TWO under a shop without one',
      {},
      { template_location_page: 'STYLE_TWO' },
      'main_gradient_color_from',
    ],
    [
      'the shop template before the store one',
      { template_location_page: 'STYLE_ONE' },
      { template_location_page: 'STYLE_TWO' },
      'main_color',
    ],
    [
      'a template inside the store theme record has no effect',
      {},
      { theme: { template_location_page: 'STYLE_TWO' } },
      'main_color',
    ],
    ['no template at all', null, null, 'main_color'],
  ])('%s', (_, shop, store, key) => expect(getStatusBarColorKey(shop, store)).toBe(key));
});

describe('buildThemeValue', () => {
  it('builds the palette groups from the shop theme and keeps breakpoints and typography', () => {
    const previous = createDefaultThemeValue();
    const value = buildThemeValue(previous, { theme: fullTheme }, null);
    // Compared by identity: the build spreads the previous value, so these two objects are carried
    // over and not rebuilt.
    expect(value.breakpoints).toBe(previous.breakpoints);
    expect(value.typography).toBe(previous.typography);
    expect(value.elevation).toBe(3);
    // The group names do not match the record's keys: secondary and the light and dark texts come
    // from container_color and its contrast colour, while the container group comes from
    // main_color. Further keys, such as the primary's readable shade, are ignored by this match.
    expect(value.palette).toMatchObject({
      mode: 'light',
      primary: { main: '#d32f2f', contrastText: '#ffffff' },
      secondary: { main: '#fafafa', contrastText: '#212121' },
      background: { main: '#ffffff', from: '#ffffff', to: '#eeeeee', contrastText: '#000000' },
      container: { main: '#263238', contrastText: '#ffffff' },
      success: { from: '#1b5e20', to: '#2e7d32' },
      text: { light: '#fafafa', dark: '#212121', white: '#ffffff', black: '#000000' },
    });
    const uiTheme = createUiTheme(value);
    // The built value gives the container group only main and contrastText, so the light shade has
    // to be filled in by createUiTheme.
    expect(uiTheme.palette.container.light).toMatch(/^(#|rgb)/);
    expect(uiTheme.palette.background.from).toBe('#ffffff');
    expect(uiTheme.elevation).toBe(3);
  });

  // A missing or unreadable colour used to reach the kit as "" and crash the whole storefront.
  it.each([
    ['theme_color', 'primary'],
    ['container_color', 'secondary'],
    ['main_color', 'container'],
    ['tab_color', 'tab'],
    ['well_color', 'wells'],
    ['content_color', 'content'],
  ] as const)('a missing %s takes its default and the theme still builds', (key, group) => {
    // The two values fail at different points: "" already counts as not set in getThemeValue,
    // while "not-a-colour" passes it as ordinary text and is rejected by the usable-colour check.
    for (const missing of ['', 'not-a-colour']) {
      const value = buildThemeValue(
        createDefaultThemeValue(),
        { theme: { ...fullTheme, [key]: missing } },
        {},
      );
      expect(value.palette[group].main).toBe(DEFAULT_THEME_COLORS[key]);
      expect(() => createUiTheme(value)).not.toThrow();
    }
  });

  it('builds a readable theme from records without any colour', () => {
    const value = buildThemeValue(createDefaultThemeValue(), { theme: {} }, { theme: {} });
    const uiTheme = createUiTheme(value);
    for (const group of ['primary', 'secondary', 'container', 'tab', 'wells', 'content'] as const) {
      const { main, contrastText } = uiTheme.palette[group];
      expect(ColorUtils.contrastRatio(contrastText, main)).toBeGreaterThanOrEqual(4.5);
    }
    // Without an end colour the gradient ends in its start colour, here itself the default, so the
    // background is flat.
    expect(uiTheme.palette.background.to).toBe(DEFAULT_THEME_COLORS.main_gradient_color_from);
  });

  // A white background in a form with alpha was judged from 3/6-digit hex only: a dark theme with
  // white text on white.
  it.each(['#ffffffff', '#ffff', 'rgb(255, 255, 255)', 'hsl(0, 0%, 100%)'])(
    'a white background written %s gives a light theme with readable text',
    (white) => {
      const value = buildThemeValue(createDefaultThemeValue(), {
        theme: { main_gradient_color_from: white, main_gradient_color_to: white },
      });
      expect(value.palette.mode).toBe('light');
      const uiTheme = createUiTheme(value);
      expect(ColorUtils.contrastRatio(uiTheme.palette.background.contrastText, white)).toBeGreaterThanOrEqual(
        4.5,
      );
    },
  );

  it('replaces an operator contrast colour that is unreadable on its surface', () => {
    const value = buildThemeValue(createDefaultThemeValue(), {
      theme: { ...fullTheme, tab_contrast_color: '#f0f0f0' },
    });
    // #f0f0f0 on the white tab has a contrast of about 1.14, so black, at 21, takes its place.
    expect(value.palette.tab.contrastText).toBe('#000000');
  });

  it('takes the mode from the background colour', () => {
    // Only the gradient's start decides: its end stays #eeeeee here and the mode is still dark.
    const dark = buildThemeValue(createDefaultThemeValue(), {
      theme: { ...fullTheme, main_gradient_color_from: '#000000' },
    });
    expect(dark.palette.mode).toBe('dark');
  });

  // Boxes move a tenth, with fractions cut off. A light container is lightened, 250 + 0.5 giving
  // 250, but light content is darkened, 255 × 0.9 = 229.5 giving 229. On dark surfaces the
  // directions swap: 32 × 0.9 = 28.8 gives 28, and 16 + 23.9 = 39.9 gives 39.
  it.each([
    ['light', '#fafafa', '#ffffff', '#000000', 'rgb(250, 250, 250)', grey[800], 'rgb(229, 229, 229)'],
    ['dark', '#202020', '#101010', '#ffffff', 'rgb(28, 28, 28)', grey[100], 'rgb(39, 39, 39)'],
  ])(
    'text fields on a %s surface',
    (_, container, content, text, containerBox, containerOutline, contentBox) => {
      const value = buildThemeValue(createDefaultThemeValue(), {
        theme: { ...fullTheme, container_color: container, content_color: content },
      });
      // Relies on buildColorVariants listing the container variant before the content one.
      const [onContainer, onContent] = value.components!.MuiTextField!.variants! as unknown as {
        style: Record<string, Record<string, string>>;
      }[];
      // The text colour sits under one long selector list, so its key is found by a part of it
      // instead of being repeated here.
      const textRule = Object.keys(onContainer.style).find((rule) => rule.includes('MuiInputLabel-root'))!;
      expect(onContainer.style[textRule].color).toBe(text);
      expect(onContainer.style['& .MuiInputBase-root'].backgroundColor).toBe(containerBox);
      expect(onContainer.style['& .MuiOutlinedInput-notchedOutline'].borderColor).toBe(containerOutline);
      expect(onContent.style['& .MuiInputBase-root'].backgroundColor).toBe(contentBox);
    },
  );
});

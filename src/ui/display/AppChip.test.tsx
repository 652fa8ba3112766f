/*
 * Draws the chip under two templates and compares its computed background with the demo palette.
 * The template is put into the store before rendering, as the style of the locator page.
 */
import { screen } from '@testing-library/react';
import { createAppStore } from '@/core/state';
import { TemplateEnum } from '@/core/utils';
import { stylesState } from '@/ui/templates';
import { AppChip } from './AppChip';
import { demoTheme, renderWithProviders } from '@/testing/render';

function storeWithTemplate(template: TemplateEnum) {
  const store = createAppStore();
  store.set(stylesState, { pages: { locator: template }, components: {} });
  return store;
}

describe('AppChip', () => {
  const { palette } = demoTheme();
  // Computed styles give colours in rgb notation, so the palette's value is written to an element
  // and read back in the same form: #ffffff becomes rgb(255, 255, 255).
  const rgb = (hex: string) => {
    const probe = document.createElement('span');
    probe.style.color = hex;
    return probe.style.color;
  };

  it('takes the light shade of its colour under STYLE_TWO', () => {
    renderWithProviders(<AppChip color="success" label="New" />, {
      store: storeWithTemplate(TemplateEnum.STYLE_TWO),
      theme: 'demo',
    });
    // The text sits in the chip's label element; the background is on the parent.
    const chip = screen.getByText('New').parentElement!;
    expect(getComputedStyle(chip).backgroundColor).toBe(rgb(palette.success.light));
  });

  it('keeps the kit success chip under STYLE_ONE', () => {
    renderWithProviders(<AppChip color="success" label="New" />, {
      store: storeWithTemplate(TemplateEnum.STYLE_ONE),
      theme: 'demo',
    });
    const chip = screen.getByText('New').parentElement!;
    expect(getComputedStyle(chip).backgroundColor).toBe(rgb(palette.success.main));
  });
});

import { screen } from '@testing-library/react';
import { createAppStore } from '@/core/state';
import { TemplateEnum } from '@/core/utils';
import { stylesState } from '@/ui/templates';
import { AppChip } from './AppChip';
import { kitTestTheme, renderWithKit } from './testing/renderWithKit';

function storeWithTemplate(template: TemplateEnum) {
  const store = createAppStore();
  store.set(stylesState, { pages: { locator: template }, components: {} });
  return store;
}

describe('AppChip', () => {
  const { palette } = kitTestTheme();
  const rgb = (hex: string) => {
    const probe = document.createElement('span');
    probe.style.color = hex;
    return probe.style.color;
  };

  it('takes the light shade of its colour under STYLE_TWO', () => {
    renderWithKit(<AppChip color="success" label="New" />, storeWithTemplate(TemplateEnum.STYLE_TWO));
    const chip = screen.getByText('New').parentElement!;
    expect(getComputedStyle(chip).backgroundColor).toBe(rgb(palette.success.light));
  });

  it('keeps the kit success chip under STYLE_ONE', () => {
    renderWithKit(<AppChip color="success" label="New" />, storeWithTemplate(TemplateEnum.STYLE_ONE));
    const chip = screen.getByText('New').parentElement!;
    expect(getComputedStyle(chip).backgroundColor).toBe(rgb(palette.success.main));
  });
});

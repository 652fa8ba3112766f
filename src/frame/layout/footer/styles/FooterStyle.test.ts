import { TemplateEnum } from '@/core/utils';
import { createDefaultThemeValue, createUiTheme } from '@/ui/theme';
import { createFooterStyle } from './FooterStyle';

const uiTheme = createUiTheme(createDefaultThemeValue());

/** The area names the container's grid holds at that width (media rules applied in order). */
function areasAt(sx: unknown, width: number): string[] {
  const rules = sx as Record<string, unknown>;
  let areas = rules.gridTemplateAreas as string;
  for (const [key, value] of Object.entries(rules)) {
    const conditions = [...key.matchAll(/\((min|max)-width:\s*([\d.]+)px\)/g)];
    const matches =
      conditions.length > 0 &&
      conditions.every(([, kind, limit]) =>
        kind === 'min' ? width >= Number(limit) : width <= Number(limit),
      );
    const nested = (value as Record<string, unknown> | null)?.gridTemplateAreas;
    if (key.startsWith('@media') && matches && typeof nested === 'string') areas = nested;
  }
  return areas.replace(/"/g, ' ').trim().split(/\s+/);
}

// A stack drawn without an area of its own fell into implicit tracks: under STYLE_TWO on a phone
// an empty one made the footer 197 px tall and narrowed the full-width button.
describe('the footer draws the stacks its template places, and only those', () => {
  it.each<[string, TemplateEnum | undefined, number, string[]]>([
    ['default, wide', undefined, 1280, ['left', 'right']],
    ['default, narrow', undefined, 390, ['right']],
    ['STYLE_TWO, wide', TemplateEnum.STYLE_TWO, 1280, ['left', 'right']],
    ['STYLE_TWO, narrow', TemplateEnum.STYLE_TWO, 390, ['right']],
    ['STYLE_THREE, wide', TemplateEnum.STYLE_THREE, 1280, ['left', 'right']],
    ['STYLE_THREE, narrow', TemplateEnum.STYLE_THREE, 390, ['left', 'right']],
  ])('%s', (_, template, width, drawn) => {
    const style = createFooterStyle(template, uiTheme);
    const placed = style.getPlacedAreas(width < 900);
    expect(placed).toEqual(drawn);
    expect(new Set(areasAt(style.getContainerSx(), width).filter((area) => area !== '.'))).toEqual(
      new Set(placed),
    );
  });
});

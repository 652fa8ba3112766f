/*
 * Gives the chip its look for each template. The base only evens out the label's line height; the
 * second style adds a light background with readable text.
 */
import type { SxProps, Theme } from '@mui/material/styles';
import { TemplateStyle, templateFactory, useTemplateStyle } from '@/ui/templates';

export const CHIP_PALETTE_COLORS = ['primary', 'secondary', 'success', 'error', 'warning', 'info'] as const;
export type ChipPaletteColor = (typeof CHIP_PALETTE_COLORS)[number];

/**
 * The list is widened to unknown because its own type would accept only its six names in includes.
 */
function isPaletteColor(color: unknown): color is ChipPaletteColor {
  return (CHIP_PALETTE_COLORS as readonly unknown[]).includes(color);
}

export class AppChipStyle extends TemplateStyle {
  getComponentSx(_color?: string): SxProps<Theme> {
    return { '& .MuiChip-label': { lineHeight: 'normal' } };
  }
}

export class AppChipStyleTwo extends AppChipStyle {
  getComponentSx(color?: string): SxProps<Theme> {
    const base = super.getComponentSx(color);
    // Undefined and the kit's "default" are not in the list, so such chips keep the base look.
    if (!isPaletteColor(color)) return base;
    const { palette } = this.uiTheme;
    const background = palette[color].light;
    // In an sx array later entries win, so the colours are added while the label rule stays.
    return [
      base,
      { backgroundColor: background, color: palette.getContrastText(background) },
    ] as SxProps<Theme>;
  }
}

export const createAppChipStyle = templateFactory<AppChipStyle>({
  STYLE_ONE: AppChipStyle,
  STYLE_TWO: AppChipStyleTwo,
});

export const useAppChipStyle = () => useTemplateStyle(null, createAppChipStyle);

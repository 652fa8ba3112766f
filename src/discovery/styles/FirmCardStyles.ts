/*
 * Arranges a shop card as a grid of named areas and styles the picture and button that go with it.
 * STYLE_ONE gives a plain card with a shadow and no picture, STYLE_TWO a rounded card topped by
 * one. The area names in `getCardContentSx` must match the `gridArea` of the info, timetable and
 * actions methods, which STYLE_TWO partly inherits.
 */
import type { SxProps, Theme } from '@mui/material/styles';
import { TemplateStyle, templateFactory, useTemplateStyle } from '@/ui/templates';

// The locator's shop card, its picture and its choose button; each follows the locator's template.

export class FirmCardStyle extends TemplateStyle {
  /**
   * The theme's elevation may be a number or a numeric string and picks one of MUI's 25 shadows.
   * Unset, it counts as 2; a value such as 30 or `abc` finds no entry and falls back to shadow 2
   * as well.
   */
  getCardContainerSx(): SxProps<Theme> {
    return {
      bgcolor: 'background.paper',
      color: 'text.primary',
      height: '100%',
      cursor: 'pointer',
      boxShadow: this.uiTheme.shadows[Number(this.firmTheme?.elevation ?? 2)] ?? this.uiTheme.shadows[2],
    };
  }
  /**
   * On phones the three areas are stacked; from `sm` up the actions stand to the right of the info
   * and the timetable spans both columns.
   */
  getCardContentSx(): SxProps<Theme> {
    return {
      display: 'grid',
      gap: 1,
      gridTemplateAreas: {
        xs: '"firm-info" "firm-timetable" "firm-actions"',
        sm: '"firm-info firm-actions" "firm-timetable firm-timetable"',
      },
      gridTemplateColumns: { xs: '1fr', sm: '1fr auto' },
    };
  }
  getCardInfoSx(): SxProps<Theme> {
    return { gridArea: 'firm-info', minWidth: 0 };
  }
  getCardInfoTitleSx(): SxProps<Theme> {
    return { overflowWrap: 'anywhere' };
  }
  getCardInfoTypographySx(): SxProps<Theme> {
    return { display: 'flex', alignItems: 'center', gap: 0.5, minWidth: 0 };
  }
  getCardTimetableSx(): SxProps<Theme> {
    return { gridArea: 'firm-timetable' };
  }
  getCardActionsSx(): SxProps<Theme> {
    return {
      gridArea: 'firm-actions',
      display: 'flex',
      justifyContent: 'flex-end',
      alignItems: 'flex-start',
    };
  }
}
class FirmCardStyleTwo extends FirmCardStyle {
  /**
   * Nothing is taken from the parent, so the theme's elevation has no effect here. The radius is a
   * string because `sx` would multiply the number 20 by the theme's shape radius.
   */
  getCardContainerSx(): SxProps<Theme> {
    return {
      bgcolor: 'secondary.main',
      color: 'secondary.contrastText',
      borderRadius: '20px',
      height: '100%',
      cursor: 'pointer',
      display: 'grid',
      gridTemplateRows: 'max-content auto',
    };
  }
  /**
   * Only the `auto` row stretches, so in a card taller than its content the timetable and the
   * actions sit at the bottom.
   */
  getCardContentSx(): SxProps<Theme> {
    return {
      display: 'grid',
      gap: 1,
      gridTemplateAreas: '"firm-info" "firm-timetable" "firm-actions"',
      gridTemplateRows: 'auto max-content max-content',
    };
  }
  getCardInfoTypographySx(): SxProps<Theme> {
    return { display: 'flex', alignItems: 'center', gap: 0.5, minWidth: 0, overflow: 'hidden' };
  }
  getCardActionsSx(): SxProps<Theme> {
    return { gridArea: 'firm-actions', display: 'flex', '& > *': { width: '100%' } };
  }
}
const createCard = templateFactory({ STYLE_ONE: FirmCardStyle, STYLE_TWO: FirmCardStyleTwo });
export const useFirmCardStyle = () => useTemplateStyle('locator', createCard, { firmTheme: true });

export class FirmCardImageStyle extends TemplateStyle {
  getImageSxProps(): SxProps<Theme> {
    return { display: 'none' };
  }
}
class FirmCardImageStyleTwo extends FirmCardImageStyle {
  /**
   * The ratio reserves the height before the picture loads: 400px wide gives 300px. The upper
   * corners repeat the card's 20px because the card itself doesn't clip its content.
   */
  getImageSxProps(): SxProps<Theme> {
    return {
      display: 'block',
      width: '100%',
      aspectRatio: '4 / 3',
      objectFit: 'cover',
      objectPosition: 'center',
      bgcolor: 'wells.main',
      borderTopLeftRadius: '20px',
      borderTopRightRadius: '20px',
    };
  }
}
const createImage = templateFactory({ STYLE_ONE: FirmCardImageStyle, STYLE_TWO: FirmCardImageStyleTwo });
export const useFirmCardImageStyle = () => useTemplateStyle('locator', createImage);

export class ChooseFirmButtonStyle extends TemplateStyle {
  /**
   * `borderColor` must follow `border`, a shorthand that resets the colour. The shadow is removed
   * again for hover, where MUI's contained buttons raise it.
   */
  getButtonSx(): SxProps<Theme> {
    return {
      border: '2px solid',
      borderColor: 'primary.main',
      borderRadius: 'var(--btn-border-radius)',
      boxShadow: 'none',
      '&:hover': { bgcolor: 'primary.contrastText', color: 'primary.main', boxShadow: 'none' },
    };
  }
}
const createChoose = templateFactory({ STYLE_ONE: ChooseFirmButtonStyle });
export const useChooseFirmButtonStyle = () => useTemplateStyle('locator', createChoose);

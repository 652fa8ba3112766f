/*
 * Supplies the sx objects and display flags for option groups, their titles and the options inside
 * them, for both multiple-choice and single-choice groups. Each base class describes the row look,
 * and its subclass overrides what changes when options are drawn as tiles. The hooks pass a
 * factory and the shared page key to the template lookup, so all these parts switch look together.
 * State such as chosen, available or count comes in as arguments, and nothing is stored between
 * calls.
 */
import type { SxProps, Theme } from '@mui/material/styles';
import { TemplateStyle, templateFactory, useTemplateStyle } from '@/ui/templates';

// The option editors' looks, by the template of the page key "modifiers": the default is a card
// per group with one option per row; STYLE_TWO draws options as tiles.

const PAGE_KEY = 'modifiers';
/**
 * Shared by both multiple-choice looks, which spread it last over their container. Single-choice
 * options use the grayscale filter alone, without the lower opacity.
 */
const greyed = { opacity: 0.5, filter: 'grayscale(1)' } as const;

export class MultipleChoiceModifierStyle extends TemplateStyle {
  getContainerSx(isGreyed: boolean): SxProps<Theme> {
    return { display: 'flex', alignItems: 'center', gap: 1, py: 0.5, ...(isGreyed ? greyed : {}) };
  }
  getModifierSx(): SxProps<Theme> {
    return { flex: 1, minWidth: 0 };
  }
  /**
   * The count is unused here but stays in the signature, since callers work with the base type and
   * the tile look depends on it.
   */
  getQuantitySelectorSx(_count: number): SxProps<Theme> {
    return { flexShrink: 0 };
  }
  getModifierLabelSx(_chosen: boolean): SxProps<Theme> {
    return { cursor: 'pointer', flex: 1, minWidth: 0 };
  }
  displayPriceAsChip(): boolean {
    return true;
  }
  hideCheckbox(): boolean {
    return false;
  }
}

export class MultipleChoiceModifierStyleTwo extends MultipleChoiceModifierStyle {
  getContainerSx(isGreyed: boolean): SxProps<Theme> {
    return {
      display: 'flex',
      flexDirection: 'column',
      alignItems: 'center',
      gap: 1,
      ...(isGreyed ? greyed : {}),
    };
  }
  getQuantitySelectorSx(count: number): SxProps<Theme> {
    // Hidden rather than removed, so the selector keeps its space and the tile does not change
    // height when the count goes from 0 to 1.
    return { visibility: count === 0 ? 'hidden' : 'visible' };
  }
  getModifierLabelSx(chosen: boolean): SxProps<Theme> {
    // The border shorthand has to come before borderColor: it resets the colour, so the other
    // order would lose the chosen or divider colour.
    return {
      cursor: 'pointer',
      width: '100%',
      border: '1px solid',
      borderRadius: 'var(--btn-border-radius)',
      minWidth: 0,
      overflowWrap: 'anywhere',
      p: 1,
      // The chosen tile takes the primary colour with its own contrast text, so its name stays read.
      bgcolor: chosen ? 'primary.main' : 'tab.main',
      borderColor: chosen ? 'primary.main' : 'divider',
      color: chosen ? 'primary.contrastText' : 'tab.contrastText',
    };
  }
  displayPriceAsChip(): boolean {
    return false;
  }
  hideCheckbox(): boolean {
    return true;
  }
}

export const useMultipleChoiceModifierStyle = () =>
  useTemplateStyle(
    PAGE_KEY,
    templateFactory<MultipleChoiceModifierStyle>({
      STYLE_ONE: MultipleChoiceModifierStyle,
      STYLE_TWO: MultipleChoiceModifierStyleTwo,
    }),
  );

export class ModifierLabelStyle extends TemplateStyle {
  getContainerSx(): SxProps<Theme> {
    return { display: 'flex', alignItems: 'center', gap: 1, width: '100%' };
  }
  getPriceContainerSx(): SxProps<Theme> {
    // The automatic left margin takes up the free space of the row and pushes the price to its
    // right end.
    return { ml: 'auto', flexShrink: 0 };
  }
  displayPriceAsChip(): boolean {
    return true;
  }
}

export class ModifierLabelStyleTwo extends ModifierLabelStyle {
  getContainerSx(): SxProps<Theme> {
    return { display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center', gap: 0.5 };
  }
  getPriceContainerSx(): SxProps<Theme> {
    return { opacity: 0.7 };
  }
  displayPriceAsChip(): boolean {
    return false;
  }
}

const createModifierLabelStyle = templateFactory<ModifierLabelStyle>({
  STYLE_ONE: ModifierLabelStyle,
  STYLE_TWO: ModifierLabelStyleTwo,
});
export const useModifierLabelStyle = () => useTemplateStyle(PAGE_KEY, createModifierLabelStyle);

export class ModifierImageStyle extends TemplateStyle {
  /**
   * In em, so the picture follows the font size around it: at 16px it is 24px here and 64px in the
   * tile look.
   */
  protected size = '1.5em';
  getContainerSx(circular: boolean): SxProps<Theme> {
    return {
      width: this.size,
      height: this.size,
      flexShrink: 0,
      overflow: 'hidden',
      borderRadius: circular ? '50%' : 'var(--btn-border-radius)',
    };
  }
}

export class ModifierImageStyleTwo extends ModifierImageStyle {
  /**
   * Overriding the field is enough, because getContainerSx reads this.size when it is called,
   * after the subclass value has been set.
   */
  protected size = '4em';
}

const createModifierImageStyle = templateFactory<ModifierImageStyle>({
  STYLE_ONE: ModifierImageStyle,
  STYLE_TWO: ModifierImageStyleTwo,
});
export const useModifierImageStyle = () => useTemplateStyle(PAGE_KEY, createModifierImageStyle);

export class ModifierGroupTitleStyle extends TemplateStyle {
  getContainerSx(): SxProps<Theme> {
    return { display: 'flex', alignItems: 'baseline', gap: 1, p: 2, pb: 1 };
  }
}

export class ModifierGroupTitleStyleTwo extends ModifierGroupTitleStyle {
  getContainerSx(): SxProps<Theme> {
    // No padding of its own, as the tile groups draw no card around their content.
    return { display: 'flex', alignItems: 'baseline', gap: 1 };
  }
}

const createModifierGroupTitleStyle = templateFactory<ModifierGroupTitleStyle>({
  STYLE_ONE: ModifierGroupTitleStyle,
  STYLE_TWO: ModifierGroupTitleStyleTwo,
});
export const useModifierGroupTitleStyle = () => useTemplateStyle(PAGE_KEY, createModifierGroupTitleStyle);

export class ChoiceGroupStyle extends TemplateStyle {
  getContainerSx(): SxProps<Theme> {
    // The elevation is used as an index into the theme's shadow list, so it is clamped to 0 to 24,
    // the range of MUI's list: 30 gives entry 24, -2 gives entry 0, and an unset value gives entry
    // 1.
    return {
      bgcolor: 'content.main',
      color: 'content.contrastText',
      borderRadius: 1,
      boxShadow: this.uiTheme.shadows[Math.min(24, Math.max(0, Number(this.uiTheme.elevation ?? 1)))],
    };
  }
  getModifiersBoxSx(): SxProps<Theme> {
    // The side padding equals that of the default group title, so options and title line up.
    return { display: 'flex', flexDirection: 'column', px: 2, pb: 1 };
  }
}

export class MultipleChoiceGroupStyleTwo extends ChoiceGroupStyle {
  getContainerSx(): SxProps<Theme> {
    return {};
  }
  getModifiersBoxSx(): SxProps<Theme> {
    // Below md there are no explicit columns, so each option opens a new column 40% wide and the
    // row scrolls sideways, with a third tile partly in view. From md up, options fill rows of
    // five: 12 options give rows of 5, 5 and 2. The minmax(0, 1fr) lets a column become narrower
    // than its content, so long names cannot widen the grid.
    return {
      display: 'grid',
      gap: 1,
      gridTemplateColumns: { xs: 'none', md: 'repeat(5, minmax(0, 1fr))' },
      gridAutoFlow: { xs: 'column', md: 'row' },
      gridAutoColumns: { xs: '40%', md: 'auto' },
      overflowX: { xs: 'auto', md: 'visible' },
    };
  }
}

export class SingleChoiceGroupStyleTwo extends ChoiceGroupStyle {
  getContainerSx(): SxProps<Theme> {
    return {};
  }
  getModifiersBoxSx(): SxProps<Theme> {
    // Only a flex box that scrolls below md; the tile grid for single choice comes from getListSx
    // in SingleChoiceModifierStyleTwo.
    return {
      display: 'flex',
      flexWrap: { xs: 'nowrap', md: 'wrap' },
      overflowX: { xs: 'auto', md: 'visible' },
    };
  }
}

const createMultipleChoiceGroupStyle = templateFactory<ChoiceGroupStyle>({
  STYLE_ONE: ChoiceGroupStyle,
  STYLE_TWO: MultipleChoiceGroupStyleTwo,
});
export const useMultipleChoiceGroupStyle = () => useTemplateStyle(PAGE_KEY, createMultipleChoiceGroupStyle);

/**
 * Single and multiple choice share the card look and part ways only in STYLE_TWO, so a change to
 * ChoiceGroupStyle reaches both.
 */
const createSingleChoiceGroupStyle = templateFactory<ChoiceGroupStyle>({
  STYLE_ONE: ChoiceGroupStyle,
  STYLE_TWO: SingleChoiceGroupStyleTwo,
});
export const useSingleChoiceGroupStyle = () => useTemplateStyle(PAGE_KEY, createSingleChoiceGroupStyle);

export class SingleChoiceModifierStyle extends TemplateStyle {
  getContainerSx(available: boolean, _marked: boolean): SxProps<Theme> {
    return available ? {} : { filter: 'grayscale(1)' };
  }
  getFormControlSx(): SxProps<Theme> {
    return { width: '100%' };
  }
  getFormControlLabelSx(_available: boolean, _marked: boolean): SxProps<Theme> {
    // MUI gives this label a right margin, which on top of the full width would push it past its
    // container. The nested selector makes the text part fill the row beside the radio.
    return { width: '100%', mr: 0, '& .MuiFormControlLabel-label': { flex: 1, minWidth: 0 } };
  }
  getRadioSx(): SxProps<Theme> {
    return {};
  }
  getListSx(): SxProps<Theme> {
    return {};
  }
}

export class SingleChoiceModifierStyleTwo extends SingleChoiceModifierStyle {
  getContainerSx(available: boolean, marked: boolean): SxProps<Theme> {
    return {
      // The hidden radio is placed inside its own tile: placed against a far ancestor it widened
      // the page and a click on the tile scrolled the page sideways to it.
      position: 'relative',
      overflow: 'hidden',
      minWidth: 0,
      overflowWrap: 'anywhere',
      border: '1px solid',
      borderRadius: 'var(--btn-border-radius)',
      bgcolor: marked ? 'primary.main' : 'tab.main',
      borderColor: marked ? 'primary.main' : 'divider',
      color: marked ? 'primary.contrastText' : 'tab.contrastText',
      flexShrink: 0,
      ...(available ? {} : { filter: 'grayscale(1)' }),
    };
  }
  getFormControlLabelSx(): SxProps<Theme> {
    // Clears MUI's margins, including the negative left one that offsets a visible radio's
    // padding, so the tile's content is evenly padded.
    return { m: 0, p: 1, width: '100%' };
  }
  getRadioSx(): SxProps<Theme> {
    // Made transparent instead of using display: none, so the radio can still take focus and
    // keyboard input. The sizes are strings because sx reads a width or height of 1 as 100%, which
    // would stretch the radio over the tile.
    return { position: 'absolute', top: 0, left: 0, opacity: 0, width: '1px', height: '1px', p: 0 };
  }
  getListSx(): SxProps<Theme> {
    // Same columns as the tile grid of MultipleChoiceGroupStyleTwo; change both together to keep
    // the two kinds of group alike. Full width without shrinking gives the 40% columns the whole
    // width of the surrounding box to measure against.
    return {
      display: 'grid',
      gap: 1,
      gridTemplateColumns: { xs: 'none', md: 'repeat(5, minmax(0, 1fr))' },
      gridAutoFlow: { xs: 'column', md: 'row' },
      gridAutoColumns: { xs: '40%', md: 'auto' },
      width: '100%',
      flexShrink: 0,
    };
  }
}

const createSingleChoiceModifierStyle = templateFactory<SingleChoiceModifierStyle>({
  STYLE_ONE: SingleChoiceModifierStyle,
  STYLE_TWO: SingleChoiceModifierStyleTwo,
});
export const useSingleChoiceModifierStyle = () => useTemplateStyle(PAGE_KEY, createSingleChoiceModifierStyle);

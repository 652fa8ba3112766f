import type { SxProps, Theme } from '@mui/material/styles';
import { TemplateStyle, templateFactory, useTemplateStyle } from '@/ui/templates';

/**
 * The collapsible search input: one button wide when collapsed, a field when expanded. The
 * field's look is the shell's static `qm-search` classes; the close button, drawn only once the
 * field opens, is the kit's and takes the same size here.
 */
export class SearchFieldStyle extends TemplateStyle {
  rootClass(): string {
    return 'qm-search';
  }

  closeButtonSx(): SxProps<Theme> {
    return { width: 'var(--base-size)', height: 'var(--base-size)', p: 0, fontSize: 'var(--font-size)' };
  }
}

/** Smaller rounded buttons, a little larger again on very wide screens. */
export class SearchFieldStyleTwo extends SearchFieldStyle {
  rootClass(): string {
    return 'qm-search qm-search--rounded';
  }

  closeButtonSx(): SxProps<Theme> {
    return {
      ...(super.closeButtonSx() as object),
      [this.uiTheme.breakpoints.up('2k')]: { transform: 'translate(-1px, 1px)' },
    } as SxProps<Theme>;
  }
}

export const createSearchFieldStyle = templateFactory<SearchFieldStyle>({
  STYLE_ONE: SearchFieldStyle,
  STYLE_TWO: SearchFieldStyleTwo,
  STYLE_THREE: SearchFieldStyleTwo,
});

export const useSearchFieldStyle = (): SearchFieldStyle => useTemplateStyle(null, createSearchFieldStyle);

import { alpha, type SxProps, type Theme } from '@mui/material/styles';
import { TemplateStyle, templateFactory, useTemplateStyle } from '@/ui/templates';

type Rules = Record<string, unknown>;

/** The collapsible search input: one button wide when collapsed, a field when expanded. */
export class SearchFieldStyle extends TemplateStyle {
  protected baseSize = '48px';
  protected radius: number | string = 0;
  protected inputRadius: number | string = 0;

  protected expandedBelowSm(): Rules {
    return { minWidth: '100%' };
  }

  protected extra(): Rules {
    return {};
  }

  getComponentSx(): SxProps<Theme> {
    const { palette, breakpoints } = this.uiTheme;
    return {
      '--base-size': this.baseSize,
      '--font-size': '1em',
      height: 'var(--base-size)',
      minWidth: 'var(--base-size)',
      bgcolor: 'container.main',
      color: 'container.contrastText',
      borderRadius: this.radius,
      transition: 'var(--ease-in-out)',
      overflow: 'hidden',
      '& .MuiIconButton-root': {
        width: 'var(--base-size)',
        height: 'var(--base-size)',
        p: 0,
        fontSize: 'var(--font-size)',
      },
      '& .MuiInputBase-input': { ml: 1, pl: 1, borderRadius: this.inputRadius },
      '&.collapsed': {
        width: 'var(--base-size)',
        pr: 0,
        '&:hover': {
          bgcolor: alpha(palette.primary.main, 0.65),
          '& .MuiInputAdornment-root:first-of-type .MuiIconButton-root': { color: 'primary.contrastText' },
        },
      },
      '&.expanded': {
        width: '300px',
        minWidth: '300px',
        bgcolor: 'primary.main',
        color: 'primary.contrastText',
        '& .MuiInputBase-input': {
          color: 'primary.main',
          bgcolor: 'primary.contrastText',
          '&::placeholder': { color: 'primary.main' },
        },
        [breakpoints.down('sm')]: this.expandedBelowSm(),
      },
      ...this.extra(),
    } as SxProps<Theme>;
  }
}

/** Smaller rounded buttons, a little larger again on very wide screens. */
export class SearchFieldStyleTwo extends SearchFieldStyle {
  protected baseSize = '40px';
  protected radius: number | string = '12px';
  protected inputRadius: number | string = `calc(12px - ${this.uiTheme.spacing(0.5)})`;

  protected expandedBelowSm(): Rules {
    return { minWidth: `calc(100% - ${this.uiTheme.spacing(2)})`, mr: 2 };
  }

  protected extra(): Rules {
    return {
      [this.uiTheme.breakpoints.up('2k')]: {
        '--base-size': 'calc(40px + var(--font-size) / 2)',
        '& .MuiIconButton-root': { transform: 'translate(-1px, 1px)' },
      },
    };
  }
}

export const createSearchFieldStyle = templateFactory<SearchFieldStyle>({
  STYLE_ONE: SearchFieldStyle,
  STYLE_TWO: SearchFieldStyleTwo,
  STYLE_THREE: SearchFieldStyleTwo,
});

export const useSearchFieldStyle = (): SearchFieldStyle => useTemplateStyle(null, createSearchFieldStyle);

/*
 * Builds the frame of the sign-in, registration and activation pages: a centred column with a
 * width per breakpoint and a top margin that clears the safe area. The hooks at the end pair a
 * page key with a factory that maps template names to style classes, and pages read their styles
 * from the instance they get back. The classes differ mainly in the widths they hand to the shared
 * frame helper.
 */
import type { SxProps, Theme } from '@mui/material/styles';
import { TemplateStyle, templateFactory, useTemplateStyle } from '@/ui/templates';

// Page widths of the sign-in, registration and activation pages, per template of their page.

type Widths = Record<'xs' | 'sm' | 'md' | 'lg' | 'xl', string>;

function pageSx(style: TemplateStyle, width: Widths, maxWidth?: string): SxProps<Theme> {
  // `mt` stands after `my` so that it replaces its top half, leaving `my` to set the bottom
  // margin. The 0px fallback keeps the calc valid where the inset variable is not set; with an 8px
  // spacing unit the top margin is then 32px.
  return {
    my: 4,
    mt: `calc(var(--qm-safe-area-top, 0px) + ${style.uiTheme.spacing(4)})`,
    mx: 'auto',
    width,
    ...(maxWidth ? { maxWidth } : {}),
  };
}

export class LoginPageStyle extends TemplateStyle {
  getPageSx(): SxProps<Theme> {
    return pageSx(this, { xs: '90%', sm: '80%', md: '65%', lg: '40%', xl: '40%' });
  }
}

export class LoginPageStyleThree extends LoginPageStyle {
  getPageSx(): SxProps<Theme> {
    // These widths follow the window rather than the parent, hence the cap: 60vw reaches 800px at
    // a window about 1334px wide.
    return pageSx(this, { xs: '90vw', sm: '80vw', md: '65vw', lg: '60vw', xl: '50vw' }, '800px');
  }
}

export class RegisterPageStyle extends TemplateStyle {
  getPageSx(): SxProps<Theme> {
    return pageSx(this, { xs: '90%', sm: '80%', md: '60%', lg: '40%', xl: '40%' });
  }
}

export class RegisterPageStyleThree extends RegisterPageStyle {
  getPageSx(): SxProps<Theme> {
    const sx = pageSx(this, { xs: '90vw', sm: '80vw', md: '65vw', lg: '60vw', xl: '50vw' }) as Record<
      string,
      unknown
    >;
    // The cap starts at xl here, so an lg window 1400px wide still gives a page of 840px. The cast
    // above allows the spread, as `SxProps` also admits arrays and functions; it holds while
    // `pageSx` returns a plain object.
    return { ...sx, maxWidth: { xl: '800px' } };
  }
}

export class ActivationPageStyle extends TemplateStyle {
  getPageSx(): SxProps<Theme> {
    return pageSx(this, { xs: '90%', sm: '80%', md: '50%', lg: '40%', xl: '40%' });
  }

  getContentContainerSx(): SxProps<Theme> {
    return { p: 3, backgroundColor: 'container.main', color: 'container.contrastText' };
  }
}

export class ActivationPageStyleOther extends ActivationPageStyle {
  getContentContainerSx(): SxProps<Theme> {
    // Leaves out the background and text colour of the base class, so the content shows on
    // whatever lies behind it.
    return { p: 3 };
  }
}

const createLoginPageStyle = templateFactory({ STYLE_ONE: LoginPageStyle, STYLE_THREE: LoginPageStyleThree });
const createRegisterPageStyle = templateFactory({
  STYLE_ONE: RegisterPageStyle,
  STYLE_THREE: RegisterPageStyleThree,
});
const createActivationPageStyle = templateFactory({
  STYLE_ONE: ActivationPageStyle,
  STYLE_TWO: ActivationPageStyleOther,
  STYLE_THREE: ActivationPageStyleOther,
  STYLE_FOUR: ActivationPageStyleOther,
});

export const useLoginPageStyle = () => useTemplateStyle('login', createLoginPageStyle);
export const useRegisterPageStyle = () => useTemplateStyle('register', createRegisterPageStyle);
export const useActivationPageStyle = () => useTemplateStyle('activation', createActivationPageStyle);

/*
 * Styles the customer's extra-details page, with the template choosing between a base class and a
 * variant that changes only the vertical margin.
 */
import type { SxProps, Theme } from '@mui/material/styles';
import { TemplateStyle, templateFactory, useTemplateStyle } from '@/ui/templates';

/** The customer's extra-details page: a centred column, wider on small screens. */
export class ExtraInfoCustomerPageStyle extends TemplateStyle {
  getPageSx(): SxProps<Theme> {
    const { breakpoints } = this.uiTheme;
    // The plain 40% is what remains from lg up, since the three `only` queries replace it on xs,
    // sm and md.
    return {
      my: 4,
      mx: 'auto',
      width: '40%',
      [breakpoints.only('xs')]: { width: '90%' },
      [breakpoints.only('sm')]: { width: '80%' },
      [breakpoints.only('md')]: { width: '65%' },
    };
  }
}

class ExtraInfoCustomerPageStyleTwo extends ExtraInfoCustomerPageStyle {
  getPageSx(): SxProps<Theme> {
    // `my` has to follow the spread to win over the inherited 4; widths and centring come through
    // unchanged.
    return { ...(super.getPageSx() as object), my: 6 } as SxProps<Theme>;
  }
}

export const useExtraInfoCustomerPageStyle = () =>
  useTemplateStyle(
    'extraInfoCustomer',
    templateFactory({
      STYLE_ONE: ExtraInfoCustomerPageStyle,
      STYLE_TWO: ExtraInfoCustomerPageStyleTwo,
      STYLE_THREE: ExtraInfoCustomerPageStyle,
    }),
  );

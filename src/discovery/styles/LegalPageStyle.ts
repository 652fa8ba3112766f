/*
 * Centres a legal page's card by deriving both side columns from one `middle` percentage, which
 * STYLE_THREE overrides.
 */
import type { SxProps, Theme } from '@mui/material/styles';
import { TemplateStyle, templateFactory, useTemplateStyle } from '@/ui/templates';

/** The legal pages: one card in the middle column of three. */
export class LegalPageStyle extends TemplateStyle {
  protected middle = 66;
  getPageSx(): SxProps<Theme> {
    // Keeps the sum at 100%: 66 gives 17/66/17, 80 gives 10/80/10. A column gap would come on top
    // and overflow.
    const side = (100 - this.middle) / 2;
    return {
      display: 'grid',
      gridTemplateColumns: { xs: '1fr', md: `${side}% ${this.middle}% ${side}%` },
      py: { xs: 0, md: 3 },
    };
  }
  getCardSx(): SxProps<Theme> {
    return { gridColumn: { xs: '1 / -1', md: '2' }, p: 3 };
  }
}
class LegalPageStyleThree extends LegalPageStyle {
  protected middle = 80;
}

const create = templateFactory({ STYLE_ONE: LegalPageStyle, STYLE_THREE: LegalPageStyleThree });
export const useLegalPageStyle = (pageKey: 'termsAndConditions' | 'privacyPolicy') =>
  useTemplateStyle(pageKey, create);

/*
 * Checks which style class the not-found page gets for each template value, then what the second
 * and third templates' rules hold. An unset template, and the fourth, for which the factory lists
 * no class, end at the first style.
 */
import { createTheme } from '@mui/material/styles';
import { TemplateEnum } from '@/core/utils';
import {
  NotFoundPageStyle,
  NotFoundPageStyleThree,
  NotFoundPageStyleTwo,
  createNotFoundPageStyle,
} from './NotFoundPageStyle';

const theme = createTheme();

it.each([
  [TemplateEnum.STYLE_ONE, NotFoundPageStyle],
  [TemplateEnum.STYLE_TWO, NotFoundPageStyleTwo],
  [TemplateEnum.STYLE_THREE, NotFoundPageStyleThree],
  [TemplateEnum.STYLE_FOUR, NotFoundPageStyle],
  [undefined, NotFoundPageStyle],
])('template %s gives %o', (template, expected) => {
  // Compares the constructor itself: the third class extends the second and that one the first, so
  // an instanceof check would accept a subclass.
  expect(createNotFoundPageStyle(template, theme).constructor).toBe(expected);
});

it('the second and third templates share their rules and differ from the first in width', () => {
  const two = createNotFoundPageStyle(TemplateEnum.STYLE_TWO, theme);
  const three = createNotFoundPageStyle(TemplateEnum.STYLE_THREE, theme);
  expect(three.getContainerSx()).toEqual(two.getContainerSx());
  expect(three.getPageSx()).toEqual(two.getPageSx());
  expect(createNotFoundPageStyle(null, theme).getContainerSx()).toMatchObject({
    width: { xs: '90%', sm: '80%', md: '50%', lg: '40%', xl: '40%', '2k': '20%', '4k': '20%' },
  });
  // A partial match: the minWidth rule and the other maxWidth breakpoints are not compared.
  expect(two.getContainerSx()).toMatchObject({
    width: { xs: '90%', sm: '60%', md: '70%', lg: '40%', xl: '40%', '2k': 'auto', '4k': '40%' },
    maxWidth: { '2k': '35%' },
  });
});

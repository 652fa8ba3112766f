import { useEffect } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useTranslation } from '@/core/i18n';
import { BackToShopButton, TitleTypography } from '@/ui/buttons';
import { usePageLayout } from '@/routes';
import { useRouteResolver, useRouterReplace } from '@/routes';
import { useNotFoundPageStyle } from './styles/NotFoundPageStyle';

export const NOT_FOUND_ROUTE = '/not-found';

/** The 404 screen; the address bar shows the not-found address of the language. */
export default function NotFoundPage() {
  usePageLayout('notFound');
  const { t } = useTranslation();
  const { resolve } = useRouteResolver();
  const { replace } = useRouterReplace();
  const style = useNotFoundPageStyle();

  useEffect(() => {
    replace(resolve(NOT_FOUND_ROUTE));
    // Once per visit of the screen: a later change of language or shop keeps the address as it is.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <Box sx={style.getPageSx()}>
      <BackToShopButton />
      <Box sx={style.getContainerSx()}>
        <TitleTypography variant="h3" component="h1" sx={style.getTitleSx()}>
          {t('404.title')}
        </TitleTypography>
        <Typography component="small" variant="body2">
          {t('404.description')}
        </Typography>
        <Box sx={style.getContainerActionButtonSx()}>
          <BackToShopButton color="primary" variant="contained" />
        </Box>
      </Box>
    </Box>
  );
}

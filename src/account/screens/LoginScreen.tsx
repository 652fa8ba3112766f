/*
 * Draws the login page: applies the "login" layout, then puts two translated headings and the
 * login form in a content container inside the styled page box. The screen keeps no state of its
 * own and asks the form to redirect once the login is done.
 */
import Box from '@mui/material/Box';
import { useTranslation } from '@/core/i18n';
import { usePageLayout } from '@/routes';
import { TitleTypography } from '@/ui/buttons';
import { ContentContainer } from '@/ui/display';
import { LoginForm } from '../components/LoginForm';
import { useLoginPageStyle } from '../styles/AuthPageStyle';

export default function LoginScreen() {
  usePageLayout('login');
  const style = useLoginPageStyle();
  const { t } = useTranslation();
  return (
    <Box sx={style.getPageSx()}>
      <ContentContainer>
        <TitleTypography variant="h3" component="h1">
          {t('auth.log_in')}
        </TitleTypography>
        <TitleTypography variant="h6" component="p" sx={{ mb: 3 }}>
          {t('auth.log_in_to_finalize_your_order')}
        </TitleTypography>
        <LoginForm redirectAfterLogin />
      </ContentContainer>
    </Box>
  );
}

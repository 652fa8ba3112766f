/*
 * Draws the registration page in two layers: an outer screen that applies the "register" layout
 * and page style, and an inner part with the headings and the form.
 */
import Box from '@mui/material/Box';
import { useTranslation } from '@/core/i18n';
import { usePageLayout } from '@/routes';
import { TitleTypography } from '@/ui/buttons';
import { ContentContainer } from '@/ui/display';
import { RegisterForm } from '../components/RegisterForm';
import { useRegisterPageStyle } from '../styles/AuthPageStyle';

/**
 * Calls neither the layout hook nor the style hook, so it can be drawn inside another page without
 * changing that page's layout.
 */
export function RegisterContent() {
  const { t } = useTranslation();
  return (
    <>
      <TitleTypography variant="h3" component="h1">
        {t('auth.sign_in')}
      </TitleTypography>
      <TitleTypography variant="h6" component="p" sx={{ mb: 3 }}>
        {t('auth.create_an_account_to_be_able_to_order_our_delicious_food')}
      </TitleTypography>
      <RegisterForm />
    </>
  );
}

export default function RegisterScreen() {
  usePageLayout('register');
  const style = useRegisterPageStyle();
  return (
    <Box sx={style.getPageSx()}>
      <ContentContainer>
        <RegisterContent />
      </ContentContainer>
    </Box>
  );
}

/*
 * Shows the page where a new customer waits for the account to be activated. Polling and the
 * button share one check, and its result drives both the messages and the effect that leaves the
 * page. Once activated, firm mode links the account to the shop before going to the login page;
 * brand mode goes there directly.
 */
import { useEffect } from 'react';
import { useStore } from 'jotai';
import Box from '@mui/material/Box';
import { useTranslation } from '@/core/i18n';
import { isUsingNewBrandAuthSystemSelector } from '@/core/state';
import { Routes, useNavigation, usePageLayout, useRouteResolver } from '@/routes';
import { AppButton, TitleTypography } from '@/ui/buttons';
import { ContentContainer } from '@/ui/display';
import { FormErrors } from '@/ui/forms';
import { useActivationPolling, useCheckActivation } from '../hooks/activation';
import { linkFirm } from '../hooks/customerCalls';
import { useActivationPageStyle } from '../styles/AuthPageStyle';

export default function ActivationScreen() {
  usePageLayout('activation');
  const style = useActivationPageStyle();
  const { t } = useTranslation();
  const store = useStore();
  const { push } = useNavigation();
  const { resolve } = useRouteResolver();
  const { check, activated, notYet, checking, error } = useCheckActivation();
  const gaveUp = useActivationPolling(() => check(false), activated);

  useEffect(() => {
    if (!activated) return;
    // Cleared by the cleanup, so a link call that finishes after the screen is left or the effect
    // reruns no longer navigates. The call itself is not cancelled.
    let current = true;
    // The async work sits in an inner function because an effect must return its cleanup, not a
    // promise.
    (async () => {
      // In firm mode the account joins the shop first; a failed link keeps the page.
      if (!store.get(isUsingNewBrandAuthSystemSelector) && !(await linkFirm(store).catch(() => undefined)))
        return;
      if (current) push(resolve(Routes.LOGIN));
    })();
    return () => {
      current = false;
    };
  }, [activated, push, resolve, store]);

  // An empty error string still counts as an error and shows the default text; null means none.
  // The other two messages disappear once activation succeeds.
  return (
    <Box sx={style.getPageSx()}>
      <ContentContainer sx={style.getContentContainerSx()}>
        <Box
          sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center', gap: 2 }}
        >
          <TitleTypography variant="h6" component="h1">
            {t('auth.verify_mail')}
          </TitleTypography>
          {error !== null ? <FormErrors>{error || t('errors.default_error')}</FormErrors> : null}
          {notYet && !activated ? <FormErrors>{t('auth.customer_not_activated')}</FormErrors> : null}
          {gaveUp && !activated ? <FormErrors>{t('auth.activation_check_stopped')}</FormErrors> : null}
          <AppButton variant="contained" loading={checking} onClick={() => void check(true)}>
            {t('auth.check_activation')}
          </AppButton>
        </Box>
      </ContentContainer>
    </Box>
  );
}

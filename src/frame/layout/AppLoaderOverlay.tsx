/*
 * Draws the full-screen loader from two shared atoms: one says whether it is on and of which type,
 * the other holds the payment status. AppLoaderOverlay turns the first into visibility, click
 * handling and accessibility attributes on a box that stays mounted, while LoaderContent chooses
 * what stands inside that box.
 */
import type { CSSProperties } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { useAtomValue } from 'jotai';
import { AppConfig } from '@/core/config';
import { useTranslation } from '@/core/i18n';
import { appLoaderState } from '@/core/state';
import { paymentStatusState } from '@/ordering';
import { NoConnectionIcon } from './navigation';

export const APP_LOADER_OVERLAY_ID = 'app_loader_overlay';

/**
 * Hidden from assistive technology, since the box around it already carries the status role and
 * the busy flag.
 */
function Spinner() {
  return <CircularProgress size="3.5rem" aria-hidden />;
}

/**
 * Both atoms are read ahead of the switch, because hooks must run in the same order on each draw,
 * whatever the type is.
 */
function LoaderContent() {
  const { t } = useTranslation();
  const { type } = useAtomValue(appLoaderState);
  const payment = useAtomValue(paymentStatusState);
  switch (type) {
    case 'connection':
      return (
        <>
          <NoConnectionIcon sx={{ fontSize: '6rem' }} />
          <Typography sx={{ fontWeight: 'bold' }}>{t('global.no_connection')}</Typography>
        </>
      );
    case 'language':
      return (
        <>
          <Spinner />
          <Typography component="p">{t('global.language.loading')}</Typography>
        </>
      );
    case 'payment':
      // Without a status, or with another one such as ACCEPTED, the box stays empty, though it
      // still covers the page while visible.
      if (payment?.status !== 'AWAITING') return null;
      return (
        <>
          <Spinner />
          <Typography component="p">{t('checkout.payment_in_progress')}</Typography>
        </>
      );
    // Types without a case of their own, such as "standard", get the bare spinner.
    default:
      return <Spinner />;
  }
}

/**
 * The full-screen loader. Always mounted; in a web build only the language loader ever shows.
 * While hidden it must never take a click meant for the page under it.
 */
const OVERLAY_STYLE: CSSProperties = {
  position: 'fixed',
  top: 0,
  left: 0,
  width: '100%',
  height: '100vh',
  zIndex: 2000,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  gap: 40,
  backdropFilter: 'blur(5rem)',
  textAlign: 'center',
};

/**
 * Being on is not enough, the type must also be allowed in this build: "payment" with state true
 * in a web build gives allowed false, so the box stays hidden. The content depends on state alone,
 * so in that case it is still mounted inside the hidden box.
 */
export function AppLoaderOverlay() {
  const { state, type } = useAtomValue(appLoaderState);
  const allowed = type === 'language' || AppConfig.isDeviceApp;
  const visible = allowed && state;
  return (
    <Box
      id={APP_LOADER_OVERLAY_ID}
      data-testid="app-loader-overlay"
      role={visible ? 'status' : undefined}
      aria-live={visible ? 'polite' : undefined}
      aria-busy={visible || undefined}
      aria-hidden={visible ? undefined : true}
      // Fixed styles written on the element, not a class of the styling library in every page's head.
      style={{
        ...OVERLAY_STYLE,
        visibility: visible ? 'visible' : 'hidden',
        pointerEvents: visible ? 'auto' : 'none',
      }}
    >
      {state && <LoaderContent />}
    </Box>
  );
}

/*
 * Draws the sign-in buttons for three providers and starts the login of the one pressed. Look and
 * action are kept apart: one component styles a button by its provider, another adds the icon, the
 * translated text and the login hook. The provider's name is the key throughout, choosing the
 * colour, the icon and the translation. The combined list stacks the buttons in one column, and
 * the Apple one leaves itself out where it is not offered.
 */
import Box from '@mui/material/Box';
import SvgIcon, { type SvgIconProps } from '@mui/material/SvgIcon';
import type { SxProps, Theme } from '@mui/material/styles';
import { AppConfig } from '@/core/config';
import { useTranslation } from '@/core/i18n';
import { PlatformUtils } from '@/core/utils';
import { pathIcon } from '@/ui/icons';
import { AppButton, type AppButtonProps } from '@/ui/buttons';
import { useSocialLogin, type SocialProvider } from '../hooks/socialLogin';

const FacebookIcon = pathIcon(
  'M22 12a10 10 0 1 0-11.56 9.88v-6.99H7.9V12h2.54V9.8c0-2.5 1.49-3.89 3.78-3.89 1.09 0 2.24.2 2.24.2v2.46h-1.26c-1.24 0-1.63.77-1.63 1.56V12h2.78l-.44 2.89h-2.34v6.99A10 10 0 0 0 22 12z',
  'FacebookIcon',
);
const AppleIcon = pathIcon(
  'M16.37 1.43c0 1.14-.42 2.2-1.25 3.08-.9.94-2 1.49-3.18 1.4a3.2 3.2 0 0 1-.02-.42c0-1.09.47-2.26 1.3-3.15.42-.46.95-.84 1.6-1.14.64-.3 1.25-.46 1.82-.5.02.24.03.49.03.73zM20.5 17.18c-.37.86-.8 1.65-1.31 2.38-.69.99-1.26 1.67-1.69 2.05-.68.62-1.4.94-2.18.96-.56 0-1.23-.16-2.01-.48-.79-.32-1.51-.48-2.17-.48-.7 0-1.44.16-2.24.48-.8.32-1.44.49-1.93.5-.75.04-1.5-.3-2.24-1-.48-.41-1.07-1.12-1.78-2.13-.76-1.07-1.39-2.32-1.88-3.74A13.7 13.7 0 0 1 2.3 11.3c0-1.65.36-3.07 1.07-4.26A6.3 6.3 0 0 1 5.6 4.78a6 6 0 0 1 3.03-.85c.6 0 1.38.18 2.35.54.97.36 1.59.54 1.86.54.2 0 .9-.21 2.08-.64 1.11-.4 2.05-.56 2.82-.5 2.08.17 3.65.99 4.69 2.47-1.86 1.13-2.78 2.7-2.76 4.73.02 1.58.59 2.89 1.71 3.93.5.48 1.07.85 1.7 1.11-.14.4-.28.78-.43 1.15z',
  'AppleIcon',
);

/** The Google "G" in its four colours. */
export function GoogleLogo(props: SvgIconProps) {
  // Each path carries its own fill, so the logo keeps its colours when the button's text colour
  // changes on hover. The 1em size ties it to the surrounding font size. The caller's props are
  // spread last, so an sx passed in replaces this size and is not merged with it.
  return (
    <SvgIcon
      aria-hidden
      focusable="false"
      viewBox="0 0 48 48"
      sx={{ width: '1em', height: '1em' }}
      {...props}
    >
      <path
        fill="#EA4335"
        d="M24 9.5c3.54 0 6.71 1.22 9.21 3.6l6.85-6.85C35.9 2.38 30.47 0 24 0 14.62 0 6.51 5.38 2.56 13.22l7.98 6.19C12.43 13.72 17.74 9.5 24 9.5z"
      />
      <path
        fill="#4285F4"
        d="M46.98 24.55c0-1.57-.15-3.09-.38-4.55H24v9.02h12.94c-.58 2.96-2.26 5.48-4.78 7.18l7.73 6c4.51-4.18 7.09-10.36 7.09-17.65z"
      />
      <path
        fill="#FBBC05"
        d="M10.53 28.59c-.48-1.45-.76-2.99-.76-4.59s.27-3.14.76-4.59l-7.98-6.19C.92 16.46 0 20.12 0 24c0 3.88.92 7.54 2.56 10.78l7.97-6.19z"
      />
      <path
        fill="#34A853"
        d="M24 48c6.48 0 11.93-2.13 15.89-5.81l-7.73-6c-2.15 1.45-4.92 2.3-8.16 2.3-6.26 0-11.57-4.22-13.47-9.91l-7.98 6.19C6.51 42.62 14.62 48 24 48z"
      />
    </SvgIcon>
  );
}

/**
 * loading and sx are declared again because the button handles them itself; the provider is
 * required, since the colour depends on it.
 */
export type SocialLoginButtonProps = Omit<AppButtonProps, 'loading'> & {
  loading?: boolean;
  socialType: SocialProvider;
  sx?: SxProps<Theme>;
};

/**
 * loading, startIcon and sx are taken out because they are combined with the button's own
 * settings. The remaining props are spread last and can therefore override a default such as
 * variant or fullWidth.
 */
export function SocialLoginButton({
  loading = false,
  socialType,
  sx,
  startIcon,
  ...props
}: SocialLoginButtonProps) {
  // Facebook's own blue is slightly too light behind white text at button size (4.2:1); its
  // pressed blue reads at 4.7:1.
  const colour = socialType === 'facebook' ? '#166fe5' : `var(--${socialType}-color)`;
  // Apart from Facebook, the colour is a custom property named after the provider: "apple" gives
  // var(--apple-color), which the page's styles must define. The elevation is clamped because the
  // theme's shadow list runs from 0 to 24: 30 becomes 24, -2 becomes 0, and a missing value counts
  // as 1. While loading, the hover colours are left out and the start icon is dropped. The
  // caller's sx, single or array, is flattened in at the end, so its entries win over the base
  // style.
  return (
    <AppButton
      variant="contained"
      fullWidth
      loading={loading}
      startIcon={loading ? undefined : startIcon}
      sx={[
        (theme) => ({
          backgroundColor: colour,
          border: `0.5px solid ${loading ? 'currentColor' : colour}`,
          color: '#fff',
          boxShadow: theme.shadows[Math.min(24, Math.max(0, Number(theme.elevation ?? 1)))],
          fontWeight: 'bold',
          fontSize: 'inherit',
          textTransform: 'none',
          borderRadius: 'var(--btn-border-radius)',
          '&:hover': loading
            ? {}
            : {
                backgroundColor: 'background.default',
                color: theme.palette.getContrastText(theme.palette.background.default),
                borderColor: theme.palette.getContrastText(theme.palette.background.default),
              },
        }),
        ...(Array.isArray(sx) ? sx : sx ? [sx] : []),
      ]}
      {...props}
    />
  );
}

function ProviderButton({ type }: { type: SocialProvider }) {
  const { t } = useTranslation();
  const { login, loading } = useSocialLogin(type);
  // Apple is the fallback branch: a provider added to the type would get the Apple icon until it
  // has a case of its own here.
  const icon = type === 'google' ? <GoogleLogo /> : type === 'facebook' ? <FacebookIcon /> : <AppleIcon />;
  // Google's text colour is passed as sx and so replaces the white of the base style; the hover
  // rule still applies on top. The label's key is put together from the type: "google" reads
  // auth.sign_in_with_google, so each provider needs such a translation.
  return (
    <SocialLoginButton
      socialType={type}
      loading={loading}
      startIcon={icon}
      onClick={() => void login()}
      sx={type === 'google' ? { color: 'text.black' } : undefined}
    >
      {t(`auth.sign_in_with_${type}`)}
    </SocialLoginButton>
  );
}

/**
 * Neither this button nor the Facebook one tests the platform, unlike Apple's below.
 */
export const GoogleSignInButton = () => <ProviderButton type="google" />;
export const FacebookSignInButton = () => <ProviderButton type="facebook" />;

/** Only the iOS app offers Sign in with Apple. */
export function AppleSignInButton() {
  // Both tests must hold, so a browser on an iPhone gets no button. The hooks live in
  // ProviderButton, which lets this component return early without changing the order of hooks.
  if (!AppConfig.isDeviceApp || !PlatformUtils().isIOS) return null;
  return <ProviderButton type="apple" />;
}

/**
 * A hidden Apple button renders null and leaves no empty gap, as the flex gap applies only between
 * elements that exist.
 */
export function SocialLoginButtons() {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: { xs: 1, sm: 2 } }}>
      <GoogleSignInButton />
      <FacebookSignInButton />
      <AppleSignInButton />
    </Box>
  );
}

import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { AppButton, AppLink } from '@/ui/buttons';
import { SocialLoginButtons } from './SocialLoginButtons';

export interface AuthFormFooterProps {
  /** The sentence before the link to the other form ("No account yet?"). */
  question: ReactNode;
  linkHref: string;
  linkText: ReactNode;
  submitText: ReactNode;
  disabled: boolean;
  loading: boolean;
  /** From this width the link and the button share a row. */
  rowFrom: 'sm' | 'md';
}

/** Submit button, the way to the other form and the social sign-in of the login and register forms. */
export function AuthFormFooter({
  question,
  linkHref,
  linkText,
  submitText,
  disabled,
  loading,
  rowFrom,
}: AuthFormFooterProps) {
  return (
    <Box
      sx={{
        display: 'grid',
        gap: 2,
        mt: 3,
        gridTemplateColumns: { xs: '1fr', [rowFrom]: '1fr auto' },
        gridTemplateAreas: { xs: '"button" "social" "links"', [rowFrom]: '"links button" "social social"' },
        alignItems: 'center',
      }}
    >
      <Typography variant="body2" sx={{ gridArea: 'links' }}>
        {question} <AppLink href={linkHref}>{linkText}</AppLink>
      </Typography>
      <AppButton
        type="submit"
        variant="contained"
        disabled={disabled}
        loading={loading}
        sx={{ gridArea: 'button' }}
      >
        {submitText}
      </AppButton>
      <Box sx={{ gridArea: 'social' }}>
        <SocialLoginButtons />
      </Box>
    </Box>
  );
}

import type { ButtonProps } from '@mui/material/Button';
import { AppLink, type AppLinkProps } from './AppLink';
import { ArrowForwardIcon } from '@/ui/icons';
import { ResponsiveButton, type ResponsiveButtonProps } from './ResponsiveButton';
import { labelOf } from './sx';

export interface LinkButtonProps extends Omit<ResponsiveButtonProps, 'color' | 'href'> {
  displayIcon?: boolean;
  enableResponsive?: boolean;
  color?: ButtonProps['color'];
  linkProps?: AppLinkProps;
}

/**
 * A link drawn as a button. The link is the one interactive element: the button inside is only
 * its look, so keyboard and screen readers meet a single link named by the label.
 */
export function LinkButton({
  displayIcon = true,
  enableResponsive = false,
  color,
  linkProps,
  children,
  ...buttonProps
}: LinkButtonProps) {
  return (
    <AppLink color={color} aria-label={labelOf(children)} {...linkProps}>
      <ResponsiveButton
        component="span"
        tabIndex={-1}
        role="none"
        startIcon={displayIcon ? <ArrowForwardIcon /> : undefined}
        color={color}
        enableResponsive={enableResponsive}
        {...buttonProps}
      >
        {children}
      </ResponsiveButton>
    </AppLink>
  );
}

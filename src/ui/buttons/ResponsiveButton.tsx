import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import { useAtomValue } from 'jotai';
import { layoutState } from '@/core/state';
import { AppButton, useGuardedClick, type AppButtonProps } from './AppButton';
import { BUTTON_RADIUS, labelOf, withCallerSx } from './sx';

export interface ResponsiveButtonProps extends AppButtonProps {
  /** On a mobile layout show the icons alone. */
  enableResponsive?: boolean;
}

/** A button that shrinks to its icons on a mobile layout; the label stays its accessible name. */
export function ResponsiveButton({
  startIcon,
  endIcon,
  color = 'primary',
  enableResponsive = true,
  sx,
  children,
  ...rest
}: ResponsiveButtonProps) {
  const { isMobile } = useAtomValue(layoutState);
  // The icon form keeps the guard and the busy state of the full button.
  const guarded = useGuardedClick(rest.preventMultipleClick ?? false, rest.loading ?? false, rest.onClick);
  if (isMobile && enableResponsive) {
    const {
      preventMultipleClick: _guard,
      loading: _loading,
      onClick: _onClick,
      small: _small,
      showLoading: _showLoading,
      variant: _variant,
      fullWidth: _fullWidth,
      disableElevation: _disableElevation,
      ...iconProps
    } = rest;
    return (
      <IconButton
        color={color}
        aria-label={rest['aria-label'] ?? (rest.role === 'none' ? undefined : labelOf(children))}
        {...(iconProps as Record<string, unknown>)}
        disabled={iconProps.disabled || guarded.busy}
        aria-busy={guarded.busy || undefined}
        onClick={guarded.handleClick}
        sx={withCallerSx({ borderRadius: BUTTON_RADIUS }, sx)}
      >
        {guarded.busy ? (
          <CircularProgress size="1em" color="inherit" aria-hidden />
        ) : (
          <>
            {startIcon}
            {endIcon}
          </>
        )}
      </IconButton>
    );
  }
  return (
    <AppButton
      color={color}
      startIcon={startIcon}
      endIcon={endIcon}
      {...rest}
      sx={withCallerSx({ borderRadius: BUTTON_RADIUS }, sx)}
    >
      {children}
    </AppButton>
  );
}

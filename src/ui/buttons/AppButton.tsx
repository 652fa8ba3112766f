import { useEffect, useRef, useState, type MouseEvent } from 'react';
import Button, { type ButtonProps } from '@mui/material/Button';
import { AppConstants } from '@/core/config';
import { BUTTON_RADIUS, labelOf, withCallerSx } from './sx';

export interface AppButtonProps extends Omit<ButtonProps, 'onClick'> {
  /** Defer the action by the interface's short delay and take no click meanwhile. */
  preventMultipleClick?: boolean;
  loading?: boolean;
  /** Icon only: the start icon is the whole content (the label becomes the accessible name). */
  small?: boolean;
  /** Accepted for callers' sake; the spinner follows `loading` and the guarded click. */
  showLoading?: boolean;
  onClick?: (event: MouseEvent<HTMLButtonElement>) => void;
}

/**
 * The busy state and the double-click guard of a button: with `preventMultipleClick` a click is
 * run after the short delay and no other is taken meanwhile.
 */
export function useGuardedClick<E>(
  preventMultipleClick: boolean,
  loading: boolean,
  onClick: ((event: E) => void) | undefined,
): { busy: boolean; handleClick: (event: E) => void } {
  const [busy, setBusy] = useState(loading);
  // The guard holds between a click and the re-render that disables the button.
  const pending = useRef(false);

  useEffect(() => {
    setBusy(loading);
  }, [loading]);

  const handleClick = (event: E) => {
    if (!preventMultipleClick) {
      onClick?.(event);
      return;
    }
    if (pending.current) return;
    pending.current = true;
    setBusy(true);
    // Runs even when the button has gone meanwhile: the click was made.
    setTimeout(() => {
      pending.current = false;
      setBusy(false);
      onClick?.(event);
    }, AppConstants.DEBOUNCE_TIME);
  };
  return { busy, handleClick };
}

/** The storefront's button: the kit's button with a busy state and a guard against double clicks. */
export function AppButton({
  preventMultipleClick = false,
  loading = false,
  small = false,
  showLoading: _showLoading,
  startIcon,
  onClick,
  sx,
  children,
  ...rest
}: AppButtonProps) {
  const { busy, handleClick } = useGuardedClick(preventMultipleClick, loading, onClick);

  return (
    <Button
      // Only a contained button has a shadow to take away; on the others the flag only writes
      // four more rules into the page's head.
      disableElevation={rest.variant === 'contained'}
      aria-label={
        small && rest.role !== 'none' ? (rest['aria-label'] ?? labelOf(children)) : rest['aria-label']
      }
      {...rest}
      loading={busy}
      startIcon={small ? undefined : startIcon}
      onClick={handleClick}
      sx={withCallerSx(
        (theme) => ({
          minWidth: small ? '39px' : 'unset',
          borderRadius: BUTTON_RADIUS,
          boxShadow: 'none',
          '&.Mui-disabled': { borderColor: theme.palette.action.disabled },
        }),
        sx,
      )}
    >
      {small ? startIcon : children}
    </Button>
  );
}

import { AppButton, type AppButtonProps } from './AppButton';
import { withCallerSx } from './sx';

/** A small button (the minus and plus of quantities); outlined, it is drawn on the background. */
export function CompactButton({ variant = 'contained', sx, ...rest }: AppButtonProps) {
  const outlined =
    variant === 'outlined'
      ? {
          px: 2,
          color: 'primary.main',
          borderColor: 'primary.main',
          bgcolor: 'background.main',
          borderWidth: '2px',
          textTransform: 'none',
          '&:hover': { bgcolor: 'background.main', borderWidth: '2px' },
        }
      : {};
  return (
    <AppButton variant={variant} {...rest} sx={withCallerSx({ p: 0.5, minWidth: 0, ...outlined }, sx)} />
  );
}

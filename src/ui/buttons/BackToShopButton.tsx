/*
 * A button that leads back to the shop, either by navigating to its home route or by closing the
 * dialog it sits in. The click runs without `AppButton`'s delay, since `preventMultipleClick` is
 * not passed.
 */
import type { ButtonProps } from '@mui/material/Button';
import type { SxProps, Theme } from '@mui/material/styles';
import { useTranslation } from '@/core/i18n';
import { useDialogContext } from '@/ui/dialogs';
import { AppButton } from './AppButton';
import { StorefrontIcon } from '@/ui/icons';
import { useUiNavigation } from './navigation';
import { withCallerSx } from './sx';

export interface BackToShopButtonProps {
  color?: ButtonProps['color'];
  variant?: ButtonProps['variant'];
  /** Inside a dialog: close that dialog instead of navigating. */
  dialog?: boolean;
  /**
   * Shows the icon alone; `AppButton` then derives the accessible name from the translated label.
   */
  small?: boolean;
  sx?: SxProps<Theme>;
}

export function BackToShopButton({
  color = 'inherit',
  variant = 'text',
  dialog = false,
  small = false,
  sx,
}: BackToShopButtonProps) {
  const { t } = useTranslation();
  const { push, resolve, firmHomeRoute } = useUiNavigation();
  // Read even when `dialog` is false, because hooks cannot be called conditionally.
  const { toggleClose } = useDialogContext();

  return (
    <AppButton
      color={color}
      variant={variant}
      small={small}
      startIcon={<StorefrontIcon />}
      sx={withCallerSx({ py: 2, px: 1 }, sx)}
      onClick={(event) => {
        // `push` gets an address that is already resolved, with the language and shop prefix in
        // place.
        if (dialog) toggleClose(event);
        else void push(resolve(firmHomeRoute), { shallow: true });
      }}
    >
      {t('firm.back_to_the_shop')}
    </AppButton>
  );
}

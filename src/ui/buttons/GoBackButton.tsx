/*
 * Draws an outlined back button that reads the shared list of visited router paths and hands the
 * entry before the last to push from the navigation context.
 */
import { useAtomValue } from 'jotai';
import type { SxProps, Theme } from '@mui/material/styles';
import { useTranslation } from '@/core/i18n';
import { lastRouterPathsState } from '@/core/state';
import { AppButton } from './AppButton';
import { ArrowBackIcon } from '@/ui/icons';
import { useUiNavigation } from './navigation';

export interface GoBackButtonProps {
  shallow?: boolean;
  small?: boolean;
  sx?: SxProps<Theme>;
}

/** Goes to the previous address of this visit; right after start-up there is none and it does nothing. */
export function GoBackButton({ shallow = true, small = false, sx }: GoBackButtonProps) {
  const { t } = useTranslation();
  const { push } = useUiNavigation();
  const paths = useAtomValue(lastRouterPathsState);
  // The last entry counts as the current address, so ['/en/products', '/en/news'] gives
  // '/en/products', while a list of one or none gives undefined.
  const previous = paths.length > 1 ? paths[paths.length - 2] : undefined;

  return (
    <AppButton
      variant="outlined"
      small={small}
      startIcon={<ArrowBackIcon />}
      sx={sx}
      onClick={() => {
        if (previous) void push(previous, { shallow });
      }}
    >
      {t('global.go_back')}
    </AppButton>
  );
}

/*
 * Shows the current shop's details in the drawer and the ways onward from them.
 * DrawerShopInformation draws nothing without a firm; otherwise it hands the firm to the opening
 * status, while the selector reads the same firm from the shared state. The selector closes the
 * drawer through the drawer's context before it navigates, and the details button opens the dialog
 * it is placed in.
 */
import type { KeyboardEvent } from 'react';
import Button from '@mui/material/Button';
import InputAdornment from '@mui/material/InputAdornment';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { useAtomValue } from 'jotai';
import { useTranslation } from '@/core/i18n';
import { currentFirmState, firmsState } from '@/core/state';
import { useDialogContext } from '@/ui/dialogs';
import { SecondaryPaper } from '@/ui/display';
import { AppTextField } from '@/ui/forms';
import { OpeningHoursStatus } from '@/catalogue';
import { Routes, useNavigation } from '@/routes';
import { FirmInfoDialog } from '@/frame/layout/header';
import { useCloseDrawer } from '../useDrawerHistory';
import { ClockIcon, StoreIcon } from './icons';

/**
 * In a store with a shop list: the shop's name as a field that leads back to the store's landing
 * page (a full navigation to "/", which forgets the current shop). Otherwise the name as text.
 */
export function DrawerShopSelector() {
  const { t } = useTranslation();
  const firm = useAtomValue(currentFirmState);
  const firms = useAtomValue(firmsState);
  const close = useCloseDrawer();
  const { push } = useNavigation();
  // Falls back to '' so that the text field stays controlled; an undefined value would make it
  // uncontrolled.
  const name = firm?.name ?? '';
  // Tests for the list itself, not its length: an empty array still draws the field.
  if (!firms) return <Typography sx={{ fontWeight: 'bold' }}>{name}</Typography>;

  const choose = () => {
    // The open drawer is also recorded in the address, so it is closed before the navigation
    // starts.
    close();
    push(Routes.LOCATOR, false);
  };
  return (
    <AppTextField
      size="small"
      fullWidth
      value={name}
      onClick={choose}
      onKeyDown={(event: KeyboardEvent) => {
        // A read-only input does not act like a button, so Enter and Space are both wired to the
        // same choice as a click.
        if (event.key === 'Enter' || event.key === ' ') {
          // Keeps the key's default action from running beside the navigation.
          event.preventDefault();
          choose();
        }
      }}
      sx={{ '& .MuiInputBase-root, & input': { cursor: 'pointer' } }}
      slotProps={{
        htmlInput: { readOnly: true, 'aria-label': t('firm.select_another_shop') },
        input: {
          endAdornment: (
            <InputAdornment position="end">
              <StoreIcon />
            </InputAdornment>
          ),
        },
      }}
    />
  );
}

export function ViewAllInfoButton() {
  const { t } = useTranslation();
  // The toggle comes from the surrounding dialog context, so this button belongs inside a dialog
  // component; below, FirmInfoDialog receives it as its activator.
  const { toggleOpen } = useDialogContext();
  return (
    <Button
      variant="text"
      aria-haspopup="dialog"
      onClick={(event) => toggleOpen(event)}
      sx={{
        textTransform: 'none',
        p: 0,
        minWidth: 0,
        alignSelf: 'flex-start',
        color: 'secondary.contrastText',
        '&:hover': { bgcolor: 'secondary.main' },
      }}
    >
      {t('firm.view_all_info')}
    </Button>
  );
}

/** The current shop: name (or the way back to the shop list), address, opening status, details. */
export function DrawerShopInformation() {
  const { t } = useTranslation();
  const firm = useAtomValue(currentFirmState);
  if (!firm) return null;
  // Missing address parts are replaced by empty strings, so the line does not print "undefined" or
  // "null".
  return (
    <Stack sx={{ gap: 1 }}>
      <Typography variant="caption" component="h2" sx={{ textTransform: 'uppercase' }}>
        {t('firm.shop_informations')}
      </Typography>
      <SecondaryPaper sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
        <DrawerShopSelector />
        <Typography>{`${firm.address ?? ''}, ${firm.zipcode ?? ''} ${firm.locality ?? ''}`}</Typography>
        <OpeningHoursStatus firm={firm} grouped={false} icon={<ClockIcon color="primary" />} />
        <FirmInfoDialog activator={<ViewAllInfoButton />} />
      </SecondaryPaper>
    </Stack>
  );
}

import type { ReactNode } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import { useAtomValue } from 'jotai';
import { useLanguages, useTranslation } from '@/core/i18n';
import { currentFirmState, firmsState } from '@/core/state';
import { AppLink, BackToShopButton } from '@/ui/buttons';
import { ResponsiveDialog, useDialogContext } from '@/ui/dialogs';
import { FirmName, LazyFirmInfo, firmInfoIntent } from '@/catalogue';
import { useDrawer } from '@/routes';
import { useChangeShopLinkStyle } from '../styles/ChangeShopLinkStyle';
import { useCurrentFirmContainerStyle } from '../styles/CurrentFirmContainerStyle';
import { useCurrentFirmTitleStyle } from '../styles/CurrentFirmTitleStyle';

/** The current shop's name; a click opens the information dialog it sits in. */
export function CurrentFirmTitle() {
  const { toggleOpen } = useDialogContext();
  const style = useCurrentFirmTitleStyle();
  const firm = useAtomValue(currentFirmState);
  // Without a shop's name there is nothing to name the control by, and no information to show.
  if (!firm?.name) return null;
  return (
    // A div acting as button: the shop name inside is a paragraph, which a button may not hold.
    <ButtonBase
      component="div"
      aria-haspopup="dialog"
      {...firmInfoIntent}
      onClick={(event) => toggleOpen(event)}
      style={style.getTitleStyle()}
    >
      <FirmName />
    </ButtonBase>
  );
}

export interface FirmInfoDialogProps {
  /** What opens the dialog; the shop's name by default. */
  activator?: ReactNode;
}

/** The current shop's information in a dialog; it does not change the address. */
export function FirmInfoDialog({ activator }: FirmInfoDialogProps) {
  return (
    <ResponsiveDialog
      maxWidth="lg"
      activator={activator ?? <CurrentFirmTitle />}
      Title={<BackToShopButton dialog />}
    >
      <LazyFirmInfo />
    </ResponsiveDialog>
  );
}

/**
 * Back to the store's landing page (locator or explorer): a full navigation to the language
 * address, which forgets the current shop. Only a store with a shop list has one.
 */
export function ChangeShopLink() {
  const { t } = useTranslation();
  const firms = useAtomValue(firmsState);
  const { selectedLanguage } = useLanguages();
  const { open, onToggle } = useDrawer();
  const style = useChangeShopLinkStyle();
  if (!firms) return null;
  return (
    <AppLink
      href={`/${selectedLanguage?.code ?? ''}`}
      resolve={false}
      shallow={false}
      sx={style.getLinkSx()}
      onClick={() => {
        if (open) onToggle();
      }}
    >
      {t('header.actual_shop.change')}
    </AppLink>
  );
}

export interface HeaderCurrentFirmProps {
  /** Show the shop's name (with its information dialog); unset counts as shown. */
  showFirmLabel?: boolean | null;
}

export function HeaderCurrentFirm({ showFirmLabel }: HeaderCurrentFirmProps) {
  const style = useCurrentFirmContainerStyle();
  const showLabel = showFirmLabel !== false && showFirmLabel !== null;
  return (
    <div style={style.getContainerStyle()}>
      {showLabel && <FirmInfoDialog />}
      <ChangeShopLink />
    </div>
  );
}

/*
 * Draws the menu icon as a button that toggles the shared drawer; the same drawer state feeds
 * aria-expanded, so assistive technology hears whether it is open.
 */
import IconButton from '@mui/material/IconButton';
import { useTranslation } from '@/core/i18n';
import { useDrawer } from '@/routes';
import { MenuIcon } from '@/frame/layout/navigation';

/** Opens or closes the side drawer. */
export function MenuBurgerButton() {
  const { t } = useTranslation();
  const { open, onToggle } = useDrawer();
  return (
    <IconButton
      color="inherit"
      aria-label={t('header.nav.menu')}
      aria-haspopup="dialog"
      aria-expanded={open}
      onClick={() => onToggle()}
    >
      <MenuIcon />
    </IconButton>
  );
}

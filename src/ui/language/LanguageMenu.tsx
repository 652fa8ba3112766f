import type { MouseEvent } from 'react';
import { useSetAtom } from 'jotai';
import Box from '@mui/material/Box';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import {
  flagIconPath,
  isLanguageCode,
  useAppLanguage,
  useLanguagePathBuilder,
  useLanguages,
} from '@/core/i18n';
import { appLoaderState } from '@/core/state';
import { whenPageSettled } from '@/core/hooks';
import { AppLink } from '@/ui/buttons';
import { DROPDOWN_MENU_ID, useDropdownContext } from '@/ui/dialogs';
import { phoneTouchTarget } from '@/ui/theme';
import { FlagIcon } from './FlagIcon';
import { useLanguageName } from './languageName';
import { visuallyHiddenSx } from './sx';
import { useLanguageMenuStyle } from './styles/LanguageMenuStyle';

/** The name of a language in the current language ("global.language." and the code). */
export { useLanguageName };

/** A flag alone, or the name alone; with the flag the name is still there for screen readers. */
function LanguageLabel({ code, useFlag }: { code: string | undefined; useFlag: boolean }) {
  const name = useLanguageName(code);
  if (!useFlag || !flagIconPath(code)) return <>{name}</>;
  return (
    <>
      <FlagIcon code={code} alt="" />
      <Box component="span" sx={visuallyHiddenSx}>
        {name}
      </Box>
    </>
  );
}

interface LanguageMenuItemProps {
  code: string | undefined;
  current: boolean;
  useFlag: boolean;
}

const linkSx = { width: '100%', px: 2, py: 0.75, alignItems: 'center' };

function LanguageMenuItem({ code, current, useFlag }: LanguageMenuItemProps) {
  const { build } = useLanguagePathBuilder();
  const { setAppLanguage } = useAppLanguage();
  const setLoader = useSetAtom(appLoaderState);
  const { handleClose } = useDropdownContext();
  // A code that is no interface language cannot be switched to: following it would leave the
  // language loader on for good, since no language reload would ever turn it off.
  const choosable = isLanguageCode(code);
  const disabled = current || !choosable;

  const choose = (event: MouseEvent<HTMLAnchorElement>) => {
    event.preventDefault();
    if (disabled) return;
    setLoader({ state: true, type: 'language' });
    // Without its table the language stays as it was, and so must the screen: usable, not loading.
    // A page still hydrating is first hydrated in the language the server drew.
    void whenPageSettled()
      .then(() => setAppLanguage(code))
      .catch(() => setLoader({ state: false, type: 'language' }));
    handleClose();
  };

  // Keyboard activation reaches the entry itself; it follows the link as a click would.
  const activate = (event: MouseEvent<HTMLLIElement>) => {
    if (event.target !== event.currentTarget) return;
    event.currentTarget.querySelector<HTMLAnchorElement>('a[href]')?.click();
  };

  return (
    <MenuItem disabled={disabled} sx={[{ p: 0 }, phoneTouchTarget]} onClick={activate}>
      {choosable ? (
        <AppLink
          href={build(code)}
          resolve={false}
          shallow={false}
          removeBaseLinkStyle
          disabled={disabled}
          tabIndex={-1}
          onClick={choose}
          sx={linkSx}
        >
          <LanguageLabel code={code} useFlag={useFlag} />
        </AppLink>
      ) : (
        <Box component="span" sx={linkSx}>
          <LanguageLabel code={code} useFlag={useFlag} />
        </Box>
      )}
    </MenuItem>
  );
}

export interface LanguageMenuProps {
  /** Flags instead of names in the entries. */
  useFlag?: boolean;
}

/** The offered languages, under the `Dropdown` that holds it; the current one cannot be chosen. */
export function LanguageMenu({ useFlag = false }: LanguageMenuProps) {
  const { anchorEl, open, handleClose } = useDropdownContext();
  const { languages, selectedLanguage } = useLanguages();
  const style = useLanguageMenuStyle();

  return (
    <Menu
      id={DROPDOWN_MENU_ID}
      anchorEl={anchorEl}
      open={open && anchorEl !== null}
      onClose={handleClose}
      onClick={handleClose}
      anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
      transformOrigin={{ vertical: 'top', horizontal: 'center' }}
      slotProps={{ list: { 'aria-labelledby': 'basic-button' } }}
      sx={style.getComponentSx()}
    >
      {languages.map((entry, index) => (
        <LanguageMenuItem
          key={`${index}-${entry.code ?? ''}`}
          code={entry.code}
          current={entry.code !== undefined && entry.code === selectedLanguage?.code}
          useFlag={useFlag}
        />
      ))}
    </Menu>
  );
}

import { lazy, Suspense } from 'react';
import { useAtomValue } from 'jotai';
import Box from '@mui/material/Box';
import type { ButtonProps } from '@mui/material/Button';
import type { LanguageEntry } from '@/core/api';
import { useLanguages } from '@/core/i18n';
import { useWantedSoon } from '@/core/hooks';
import { layoutState } from '@/core/state';
import { TemplateEnum } from '@/core/utils';
import { Dropdown, useDropdownContext } from '@/ui/dialogs';
import { usePageTemplate } from '@/ui/templates';
import { FlagIcon } from './FlagIcon';
import { LanguageIcon } from '@/ui/icons';
import { useLanguageName } from './languageName';
import { useHeaderLanguageSelectorStyle } from './styles/HeaderLanguageSelectorStyle';
import { visuallyHiddenSx } from './sx';

function HiddenName({ name }: { name: string }) {
  return (
    <Box component="span" sx={visuallyHiddenSx}>
      {name}
    </Box>
  );
}

/**
 * The name, shown from the md breakpoint up: the style sheet decides (a static class of the
 * document's sheet), so the server's page is right.
 */
function NameFromMd({ name }: { name: string }) {
  return (
    <span data-shown-from="md" className="qm-visually-hidden-below-md">
      {name}
    </span>
  );
}

/** What the toggle shows of the current language, by the landing page's template. */
export function LanguageToggleContent({ language }: { language: LanguageEntry }) {
  const template = usePageTemplate();
  const { isMobile } = useAtomValue(layoutState);
  const code = language.code ?? '';
  const name = useLanguageName(code);

  if (template === TemplateEnum.STYLE_ONE) {
    return (
      <>
        <LanguageIcon /> {isMobile ? <HiddenName name={name} /> : <NameFromMd name={name} />}
      </>
    );
  }
  if (template === TemplateEnum.STYLE_TWO) {
    return (
      <>
        <FlagIcon code={code} alt="" sx={{ mx: 1 }} />
        <HiddenName name={name} />
      </>
    );
  }
  return (
    <>
      {code.toUpperCase()} <HiddenName name={name} />
    </>
  );
}

export interface HeaderLanguageSelectorProps {
  /** Flags instead of names in the menu. */
  useFlag?: boolean;
  variant?: ButtonProps['variant'];
}

/** The current language as a dropdown of the offered ones; nothing when there is no choice. */
// The menu and its list code arrive when the browser is idle, or at once when the toggle is used.
const LanguageMenu = lazy(() =>
  import('./LanguageMenu').then((module) => ({ default: module.LanguageMenu })),
);

function LanguageMenuWhenWanted({ useFlag }: { useFlag: boolean }) {
  const { open } = useDropdownContext();
  const wanted = useWantedSoon(open);
  if (!wanted) return null;
  return (
    <Suspense fallback={null}>
      <LanguageMenu useFlag={useFlag} />
    </Suspense>
  );
}

export function HeaderLanguageSelector({ useFlag = false, variant }: HeaderLanguageSelectorProps) {
  const { languages, selectedLanguage } = useLanguages();
  const style = useHeaderLanguageSelectorStyle();
  if (!selectedLanguage || languages.length <= 1) return null;
  return (
    <Dropdown
      variant={variant}
      toggleContent={<LanguageToggleContent language={selectedLanguage} />}
      sx={style.getDropdownSx()}
    >
      <LanguageMenuWhenWanted useFlag={useFlag} />
    </Dropdown>
  );
}

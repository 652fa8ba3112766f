export { FlagIcon, type FlagIconProps } from './FlagIcon';
export { LanguageMenu, useLanguageName, type LanguageMenuProps } from './LanguageMenu';
export {
  HeaderLanguageSelector,
  LanguageToggleContent,
  type HeaderLanguageSelectorProps,
} from './HeaderLanguageSelector';
export { LanguageIcon } from '@/ui/icons';
export {
  LanguageMenuStyle,
  LanguageMenuStyleTwo,
  createLanguageMenuStyle,
  useLanguageMenuStyle,
} from './styles/LanguageMenuStyle';
export {
  HeaderLanguageSelectorStyle,
  HeaderLanguageSelectorStyleTwo,
  HeaderLanguageSelectorStyleThree,
  createHeaderLanguageSelectorStyle,
  useHeaderLanguageSelectorStyle,
} from './styles/HeaderLanguageSelectorStyle';

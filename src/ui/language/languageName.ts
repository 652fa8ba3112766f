import { useTranslation } from '@/core/i18n';

/** The name of a language in the current language. */
export function useLanguageName(code: string | null | undefined): string {
  const { t } = useTranslation();
  return t(`global.language.${code ?? ''}`);
}

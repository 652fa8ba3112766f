import type { GetServerSideProps } from 'next';
// Straight from the entry folder: the frame's index is what features import, and the entry imports them.
import { IndexPage, preloadScreens } from '@/frame';
import { resolveWebRequest, type WebEntryProps } from '@/frame/startup/resolver/server';
import { LANGUAGE_CODES, loadAllTables } from '@/core/i18n';
import { DateUtils } from '@/core/utils';

// The server draws any language: every table and date locale, fetched once per process (again
// after a failure, which must not fail every later request too).
let serverLanguages: Promise<unknown> | null = null;
const allLanguages = () =>
  (serverLanguages ??= Promise.all([
    loadAllTables(),
    ...LANGUAGE_CODES.map((code) => DateUtils.loadLocale(code)),
  ]).catch((failure: unknown) => {
    serverLanguages = null;
    throw failure;
  }));

export default IndexPage;

// The host of each request selects the shop or store; the browser stores what the server resolved.
export const getServerSideProps: GetServerSideProps<WebEntryProps> = async (context) => {
  await Promise.all([allLanguages(), preloadScreens()]);
  return resolveWebRequest(context);
};

import type { GetServerSideProps } from 'next';
// Straight from the entry folder: the frame's index is what features import, and the entry imports them.
import { IndexPage, preloadScreens, showsNotFoundScreen, withFirstScreenProducts } from '@/frame';
import { resolveWebRequest, type WebEntryProps } from '@/frame/startup/resolver/server';
import { LANGUAGE_CODES, loadAllTables } from '@/core/i18n';
import { DateUtils, PlatformUtils } from '@/core/utils';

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
// An address whose page does not exist still draws the 404 screen, with the status that says so.
export const getServerSideProps: GetServerSideProps<WebEntryProps & { mobileGuess: boolean }> = async (
  context,
) => {
  await Promise.all([allLanguages(), preloadScreens()]);
  const result = await resolveWebRequest(context);
  if (!('props' in result)) return result;
  const data = result.props.resolvedAppData;
  if (data && showsNotFoundScreen(context.resolvedUrl, data)) context.res.statusCode = 404;
  // The server's guess of a phone (its client hint, else its user agent), so the page is drawn
  // in the layout the browser will choose.
  const agent = context.req.headers['user-agent'] ?? '';
  const mobileGuess =
    context.req.headers['sec-ch-ua-mobile'] === '?1' ||
    PlatformUtils({ navigator: { userAgent: agent } }).isMobile;
  // The page carries the products its first screen draws; the browser loads the rest.
  const resolvedAppData = data && withFirstScreenProducts(data, context.resolvedUrl);
  return { props: { ...result.props, resolvedAppData, mobileGuess } };
};

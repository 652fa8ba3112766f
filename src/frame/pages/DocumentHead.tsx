import Head from 'next/head';
import { useAtomValue } from 'jotai';
import { documentTitleSelector, faviconSelector } from '@/core/state';

/** The document title: the current shop's name, else the store's. */
export function DocumentTitle() {
  const title = useAtomValue(documentTitleSelector);
  return (
    <Head>
      <title key="title">{title}</title>
    </Head>
  );
}

/** The document icon: the current shop's square logo, else the store's. */
export function Favicon() {
  const href = useAtomValue(faviconSelector);
  return (
    <Head>
      <link key="favicon" rel="icon" id="favicon" href={href} />
    </Head>
  );
}

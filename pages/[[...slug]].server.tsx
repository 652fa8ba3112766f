import type { GetServerSideProps } from 'next';
// Straight from the entry folder: the frame's index is what features import, and the entry imports them.
import { IndexPage } from '@/frame';
import { resolveWebRequest, type WebEntryProps } from '@/frame/startup/resolver/server';

export default IndexPage;

// The host of each request selects the shop or store; the browser stores what the server resolved.
export const getServerSideProps: GetServerSideProps<WebEntryProps> = (context) => resolveWebRequest(context);

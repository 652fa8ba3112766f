import type { GetStaticPaths, GetStaticProps } from 'next';
// Straight from the entry folder: the frame's index is what features import, and the entry imports them.
import { IndexPage } from '@/frame';

export default function EntryPage() {
  return <IndexPage />;
}

// The export holds one entry file; whatever serves it answers that file for every path.
export const getStaticPaths: GetStaticPaths = async () => ({
  paths: [{ params: { slug: [] } }],
  fallback: false,
});
export const getStaticProps: GetStaticProps = async () => ({ props: {} });

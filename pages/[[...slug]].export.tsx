import type { GetStaticPaths, GetStaticProps } from 'next';

export default function EntryPage() {
  return <main>Storefront</main>;
}

// The export holds one entry file; whatever serves it answers that file for every path.
export const getStaticPaths: GetStaticPaths = async () => ({
  paths: [{ params: { slug: [] } }],
  fallback: false,
});
export const getStaticProps: GetStaticProps = async () => ({ props: {} });

export default function EntryPage() {
  return <main>Storefront</main>;
}

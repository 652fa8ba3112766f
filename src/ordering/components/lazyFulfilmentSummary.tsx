import dynamic from 'next/dynamic';

// The header's fulfilment summary (with its time checks and method toggle) is drawn by few page
// layouts. Where the server draws it, the page lists its chunk and the browser has it before it
// hydrates; elsewhere it is fetched when first drawn.
export const LazyDeliveryMethodsResume = dynamic(
  () => import('./fulfilmentSummary').then((module) => module.DeliveryMethodsResume),
  { loading: () => null },
);

import { lazy, Suspense } from 'react';

// The shop's information sits in dialogs the first screen holds closed (the header's shop name,
// the closed-ordering notice): it is fetched on intent (pointer over, focus, press) or when the
// dialog first draws it. Its own screen imports it directly, so the server still draws it there.
const loadFirmInfo = () => import('./FirmInfo');

/** Starts fetching the shop's information, on a sign that its dialog is about to open. */
function prefetchFirmInfo() {
  void loadFirmInfo().catch(() => undefined);
}

const FirmInfoLater = lazy(() => loadFirmInfo().then((module) => ({ default: module.FirmInfo })));

/** The shop's information, drawn once fetched (an open dialog waits in its own boundary). */
export function LazyFirmInfo() {
  return (
    <Suspense fallback={null}>
      <FirmInfoLater />
    </Suspense>
  );
}

/** Handlers that fetch the shop's information on intent, for the control that opens its dialog. */
export const firmInfoIntent = {
  onPointerEnter: prefetchFirmInfo,
  onFocus: prefetchFirmInfo,
  onPointerDown: prefetchFirmInfo,
} as const;

import { useEffect, useLayoutEffect, useState } from 'react';
import { useAtomValue } from 'jotai';
import { layoutState } from '@/core/state';
import { MOBILE_NAVIGATION_ELEMENT_ID } from './usePageLayout';

export type BottomOffset = string | 0;

// Measured before paint, so that the footer never shows a frame at the old offset.
const useBeforePaintEffect = typeof window === 'undefined' ? useEffect : useLayoutEffect;

function measure(excludeFooter: boolean): string {
  let height = 0;
  if (!excludeFooter) height += document.querySelector('footer')?.getBoundingClientRect().height ?? 0;
  height += document.getElementById(MOBILE_NAVIGATION_ELEMENT_ID)?.getBoundingClientRect().height ?? 0;
  return `${height}px`;
}

/**
 * How far above the bottom edge a sticky element must sit to clear the footer and the bottom
 * navigation: a length in pixels while either is displayed, else 0.
 */
export function useBottomOffset(excludeFooter = false): { offset: BottomOffset } {
  const layout = useAtomValue(layoutState);
  const shown = layout.footer.display || layout.mobileNavigation.display;
  const [offset, setOffset] = useState<BottomOffset>(0);
  // Measured after every render, not only when the footer flag changes: the bottom navigation
  // comes and goes with the breakpoint while the footer flag stays, and a stale height would let
  // the footer slide under the bar (or float above a bar that is gone). Only a changed value is
  // set: an update queued with the same value still renders again while a hydration is pending,
  // and this effect after every render then never ends the round.
  useBeforePaintEffect(() => {
    const next = shown ? measure(excludeFooter) : 0;
    if (next !== offset) setOffset(next);
  });
  return { offset };
}

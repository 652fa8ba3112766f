import { useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { useAtomValue } from 'jotai';
import { layoutState } from '@/core/state';
import { LAYOUT_FOOTER_ID, LAYOUT_HEADER_ID, LAYOUT_SUB_HEADER_ID, measureLayout } from './measure';

// Stores a measure only when it differs from the one held, so a stored measure never causes
// another: the render it triggers leaves the measured elements as they are.
const keepOrReplace = (next: number) => (held: number) => (held === next ? held : next);

/** Measures now and again whenever one of the elements changes its size; returns the clean-up. */
function watchHeights(ids: readonly string[], update: () => void): () => void {
  update();
  if (typeof ResizeObserver === 'undefined') return () => {};
  const observer = new ResizeObserver(update);
  ids.forEach((id) => {
    const element = document.getElementById(id);
    if (element) observer.observe(element);
  });
  return () => observer.disconnect();
}

const MAX_HEIGHT_IDS = [LAYOUT_HEADER_ID, LAYOUT_SUB_HEADER_ID, LAYOUT_FOOTER_ID] as const;
const OFFSET_IDS = [LAYOUT_HEADER_ID, LAYOUT_SUB_HEADER_ID] as const;

/** The height taken by header, sub-header and footer, for the part of the screen between them. */
export function useLayoutMaxHeight(): {
  maxHeight: number;
  getMaxHeight: (header?: boolean, subHeader?: boolean, footer?: boolean) => number;
} {
  const { header, subHeader, footer } = useAtomValue(layoutState);
  const getMaxHeight = useCallback(
    (withHeader = true, withSubHeader = true, withFooter = true) =>
      measureLayout([
        withHeader && LAYOUT_HEADER_ID,
        withSubHeader && LAYOUT_SUB_HEADER_ID,
        withFooter && LAYOUT_FOOTER_ID,
      ]),
    [],
  );
  const [maxHeight, setMaxHeight] = useState(0);
  useEffect(
    () => watchHeights(MAX_HEIGHT_IDS, () => setMaxHeight(keepOrReplace(getMaxHeight()))),
    [getMaxHeight, header, subHeader, footer],
  );
  return { maxHeight, getMaxHeight };
}

/** The height of header and sub-header: where a bar sticking under them starts. */
export function useLayoutTopOffset(): {
  offset: number;
  getOffset: (header?: boolean, subHeader?: boolean) => number;
} {
  const { header, subHeader } = useAtomValue(layoutState);
  const getOffset = useCallback(
    (withHeader = true, withSubHeader = true) =>
      measureLayout([withHeader && LAYOUT_HEADER_ID, withSubHeader && LAYOUT_SUB_HEADER_ID]),
    [],
  );
  const [offset, setOffset] = useState(0);
  // Before paint, so that the bar never shows at a stale position.
  useLayoutEffect(
    () => watchHeights(OFFSET_IDS, () => setOffset(keepOrReplace(getOffset()))),
    [getOffset, header, subHeader],
  );
  return { offset, getOffset };
}

import { useLayoutEffect, useState } from 'react';
import { useAtomValue } from 'jotai';
import { currentFirmThemeSelector, layoutState } from '@/core/state';

export interface ElementSize {
  height: number;
  width: number;
}

const NO_SIZE: ElementSize = { height: 0, width: 0 };

/**
 * The size of the element with the id, read before paint whenever the layout or the shop's theme
 * changes. A missing element reads 0 by 0; a zero size of a present one (hidden for a moment)
 * keeps the last size.
 */
export function useElementSize(id: string): ElementSize {
  const layout = useAtomValue(layoutState);
  const firmTheme = useAtomValue(currentFirmThemeSelector);
  const [size, setSize] = useState<ElementSize>(NO_SIZE);

  useLayoutEffect(() => {
    const element = document.getElementById(id);
    if (!element) {
      setSize(NO_SIZE);
      return;
    }
    const { height, width } = element.getBoundingClientRect();
    if (!height || !width) return;
    setSize((held) => (held.height === height && held.width === width ? held : { height, width }));
  }, [id, layout, firmTheme]);

  return size;
}

import { useEffect, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import type { SxProps, Theme } from '@mui/material/styles';
import { useScrollableList } from './ScrollableListContext';

/** At least this share of an item must show for it to count as visible. */
export const VISIBLE_RATIO = 0.25;

export interface ScrollableListItemProps {
  children?: ReactNode;
  /** Position in the list, from 0. */
  index: number;
  sx?: SxProps<Theme>;
  className?: string;
}

/** A list item that tells its list when it comes into view and when it leaves. */
export function ScrollableListItem({ children, index, sx, className }: ScrollableListItemProps) {
  const { display, hide } = useScrollableList();
  const [element, setElement] = useState<HTMLLIElement | null>(null);

  useEffect(() => {
    if (!element || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver(
      (entries) => {
        for (const entry of entries) {
          if (entry.isIntersecting && entry.intersectionRatio >= VISIBLE_RATIO) display(index);
          else hide(index);
        }
      },
      { threshold: VISIBLE_RATIO },
    );
    observer.observe(element);
    return () => observer.disconnect();
  }, [element, index, display, hide]);

  return (
    <Box component="li" ref={setElement} sx={sx} className={className}>
      {children}
    </Box>
  );
}

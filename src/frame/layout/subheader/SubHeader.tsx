import { useEffect, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { withGridArea } from '../sidebar/gridArea';
import { LAYOUT_HEADER_ID } from '../sidebar/measure';
import { CategoryTabs } from './CategoryTabs';
import { ProductSearchField } from './ProductSearchField';
import { useSubHeaderStyle } from './styles/SubHeaderStyle';
import { useElementSize } from './useElementSize';

/** Under the header of a shop's pages: the product search and the category tabs, sticky. */
export function SubHeader() {
  const theme = useTheme();
  const style = useSubHeaderStyle();
  const { height } = useElementSize(LAYOUT_HEADER_ID);
  const barRef = useRef<HTMLElement>(null);
  const [pinned, setPinned] = useState(false);

  // Decided once, at mount: only a bar that starts on a narrow screen is watched for pinning.
  useEffect(() => {
    const bar = barRef.current;
    const narrow = window.matchMedia?.(theme.breakpoints.down('md').replace(/^@media\s*/, '')).matches;
    if (!bar || !narrow || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver(
      (entries) => entries.forEach((entry) => setPinned(entry.intersectionRatio < 1)),
      { threshold: 1 },
    );
    observer.observe(bar);
    return () => observer.disconnect();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <Box
      component="nav"
      id="layout_sub_header"
      ref={barRef}
      className={pinned ? 'is-pinned' : undefined}
      sx={withGridArea('sub-header', style.getHeaderSubHeaderSx(height))}
    >
      <ProductSearchField />
      <CategoryTabs />
    </Box>
  );
}

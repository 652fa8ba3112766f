/*
 * Lays a back and a forward button over the two ends of a list along its scroll direction.
 * Pressing one calls the matching jump from the list's context, so the component has to sit inside
 * a ScrollableListContext provider; the context's default functions throw. On mobile only the
 * forward button is rendered.
 */
import Box from '@mui/material/Box';
import { useAtomValue } from 'jotai';
import { useTranslation } from '@/core/i18n';
import { layoutState } from '@/core/state';
import { AppButton } from '@/ui/buttons';
import { ArrowBackIcon, ArrowForwardIcon } from '@/ui/icons';
import { useScrollableList } from './ScrollableListContext';
import type { Orientation } from './rules/visibleItems';

/**
 * Absolute positioning is relative to the positioned Box that ScrollableList wraps around the
 * list.
 */
const holderSx = {
  position: 'absolute',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  // The holder spans the list; only its button takes the pointer.
  pointerEvents: 'none',
  '& > *': { pointerEvents: 'auto' },
} as const;

export function ScrollNavButtons({ orientation }: { orientation: Orientation }) {
  const { t } = useTranslation();
  const { prev, next } = useScrollableList();
  const { isMobile } = useAtomValue(layoutState);
  const horizontal = orientation === 'horizontal';
  // Stretches the holder across the scroll direction, so its flex centring puts the button halfway
  // along the edge.
  const span = horizontal ? { top: 0, height: '100%' } : { left: 0, width: '100%' };
  // A quarter turn clockwise makes the left arrow point up and the right arrow point down.
  const buttonSx = horizontal ? undefined : { transform: 'rotate(90deg)' };

  return (
    <>
      {isMobile ? null : (
        <Box sx={[holderSx, span, horizontal ? { left: '-12px' } : { top: 0 }]}>
          <AppButton
            small
            size="small"
            variant="contained"
            color="primary"
            startIcon={<ArrowBackIcon />}
            aria-label={t('actions.previous')}
            onClick={() => prev()}
            sx={buttonSx}
          />
        </Box>
      )}
      <Box sx={[holderSx, span, horizontal ? { right: isMobile ? '5px' : '-12px' } : { bottom: 0 }]}>
        <AppButton
          small
          size="small"
          variant="contained"
          color="primary"
          startIcon={<ArrowForwardIcon />}
          aria-label={t('actions.next')}
          onClick={() => next()}
          sx={buttonSx}
        />
      </Box>
    </>
  );
}

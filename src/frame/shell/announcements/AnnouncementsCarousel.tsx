/*
 * Shows the announcements from the shared atom as an Embla carousel with progress dots, a skip
 * button and a next button. Movement runs in a circle: goTo asks Embla to scroll, Embla's select
 * event writes the index, and the index drives the dots, the meaning of the next button and the
 * autoplay timer. Skipping and pressing next on the last slide both end in useFinish, which needs
 * the surrounding dialog's context to close it.
 */
import { useCallback, useEffect, useState } from 'react';
import { useAtomValue } from 'jotai';
import useEmblaCarousel from 'embla-carousel-react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import MobileStepper from '@mui/material/MobileStepper';
import type { Announcement } from '@/core/api/models';
import { useTranslation } from '@/core/i18n';
import { languageState, layoutState } from '@/core/state';
import { getLanguageText } from '@/core/utils';
import { TitleTypography } from '@/ui/buttons';
import { useDialogContext } from '@/ui/dialogs';
import { ArrowForwardIcon, ImageWithPlaceholder } from '@/ui/display';
import { announcements } from '../state';
import { useAnnouncementsService } from './useAnnouncements';

/** How long a slide stays before the carousel moves on by itself. */
export const AUTOPLAY_INTERVAL_MS = 10_000;

/**
 * The pixel size outside the mobile layout, and the aspect ratio within it: a viewport 360px wide
 * gives a height of 360 / 400 * 225 = 202.5px.
 */
const SLIDE_WIDTH = 400;
const SLIDE_HEIGHT = 225;

/** Titles come as a text per language or, from some platforms, as one text. */
const titleOf = (announcement: Announcement, language: string) =>
  getLanguageText(announcement.title as Parameters<typeof getLanguageText>[0], language);

export function AnnouncementSlide({ announcement }: { announcement: Announcement }) {
  const isMobile = useAtomValue(layoutState).isMobile;
  const language = useAtomValue(languageState);
  const title = titleOf(announcement, language);
  // Anything but a string becomes null, so the slide still renders, with its title and without an
  // image source.
  const image = typeof announcement.image === 'string' ? announcement.image : null;
  return (
    <Box>
      <ImageWithPlaceholder
        src={image}
        alt={title}
        sx={{
          display: 'block',
          objectFit: 'cover',
          bgcolor: 'secondary.dark',
          width: isMobile ? '100%' : `${SLIDE_WIDTH}px`,
          height: isMobile ? `calc(100vw / ${SLIDE_WIDTH} * ${SLIDE_HEIGHT})` : `${SLIDE_HEIGHT}px`,
        }}
      />
      <TitleTypography component="h3" sx={{ fontSize: '1.3rem', px: 2, pt: 2 }}>
        {title}
      </TitleTypography>
    </Box>
  );
}

/** Marks every announcement as seen and closes the dialog the carousel sits in. */
function useFinish(): () => void {
  const service = useAnnouncementsService();
  const { toggleClose } = useDialogContext();
  // Marking comes before closing, so the announcements are recorded before the dialog starts to go
  // away.
  return useCallback(() => {
    service.markAllAsSeen();
    toggleClose();
  }, [service, toggleClose]);
}

export function AnnouncementsSkipButton() {
  const { t } = useTranslation();
  const finish = useFinish();
  return (
    <Button variant="text" onClick={finish} sx={{ color: 'secondary.contrastText', textTransform: 'none' }}>
      {t('global.skip')}
    </Button>
  );
}

/**
 * The caller decides what is last; on that slide the button finishes instead of calling onNext, so
 * onNext never has to handle a step past the end.
 */
export function AnnouncementsNextButton({ isLast, onNext }: { isLast: boolean; onNext: () => void }) {
  const { t } = useTranslation();
  const finish = useFinish();
  return (
    <IconButton
      aria-label={t('actions.next')}
      onClick={isLast ? finish : onNext}
      sx={{
        bgcolor: 'primary.main',
        color: 'primary.contrastText',
        boxShadow: 'none',
        '&:hover': { bgcolor: 'primary.dark', boxShadow: 'none' },
      }}
    >
      <ArrowForwardIcon />
    </IconButton>
  );
}

/** The announcements one after the other: swipe or drag, or wait; skip, or next to the end. */
export function AnnouncementsCarousel() {
  const list = useAtomValue(announcements);
  const isMobile = useAtomValue(layoutState).isMobile;
  // Without looping, a swipe stops at either end; only the autoplay below returns from the last
  // slide to the first.
  const [viewportRef, carousel] = useEmblaCarousel({ loop: false });
  const [index, setIndex] = useState(0);
  const count = list.length;
  // Keeps the index within the list if the list shrinks: index 4 with two announcements gives 1,
  // and an empty list gives 0 rather than -1.
  const current = Math.min(index, Math.max(count - 1, 0));

  useEffect(() => {
    if (!carousel) return undefined;
    // Swipes and scrollTo both arrive here, so the index follows the slide Embla has selected,
    // whatever caused the move.
    const onSelect = () => setIndex(carousel.selectedScrollSnap());
    carousel.on('select', onSelect);
    return () => {
      carousel.off('select', onSelect);
    };
  }, [carousel]);

  const goTo = useCallback(
    (next: number) => {
      // Embla's API is undefined until the viewport is attached; until then the index is set
      // directly, as no select event can do it.
      if (carousel) carousel.scrollTo(next);
      else setIndex(next);
    },
    [carousel],
  );

  // Each slide gets its full time: a swipe or a press of "next" starts the wait again.
  useEffect(() => {
    // A single slide has nowhere to go, and an empty list would make the modulo below NaN.
    if (count < 2) return undefined;
    // With three slides the targets run 1, 2, then 3 % 3 = 0, so waiting never finishes the dialog
    // or marks anything as seen; only the buttons do.
    const timer = setTimeout(() => goTo((current + 1) % count), AUTOPLAY_INTERVAL_MS);
    return () => clearTimeout(timer);
  }, [current, count, goTo]);

  // With an empty list the next button counts as last too (0 >= -1), so it closes the dialog. The
  // stepper's three equal columns keep the dots centred however wide the buttons are.
  return (
    <Box
      id="firm_announcements"
      sx={{
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'space-between',
        height: '100%',
        width: isMobile ? '100%' : `${SLIDE_WIDTH}px`,
        maxWidth: '100%',
      }}
    >
      <Box ref={viewportRef} sx={{ overflow: 'hidden' }}>
        <Box sx={{ display: 'flex', touchAction: 'pan-y pinch-zoom' }}>
          {list.map((announcement, at) => (
            <Box
              key={String(announcement.id ?? at)}
              role="group"
              aria-roledescription="slide"
              aria-hidden={at !== current}
              sx={{ flex: '0 0 100%', minWidth: 0 }}
            >
              <AnnouncementSlide announcement={announcement} />
            </Box>
          ))}
        </Box>
      </Box>
      <MobileStepper
        variant="dots"
        position="static"
        steps={count}
        activeStep={current}
        backButton={
          <Box sx={{ justifySelf: 'start' }}>
            <AnnouncementsSkipButton />
          </Box>
        }
        nextButton={
          <Box sx={{ justifySelf: 'end' }}>
            <AnnouncementsNextButton isLast={current >= count - 1} onNext={() => goTo(current + 1)} />
          </Box>
        }
        sx={{
          display: 'grid',
          gridTemplateColumns: 'repeat(3, 1fr)',
          alignItems: 'center',
          bgcolor: 'transparent',
          '& .MuiMobileStepper-dots': { justifySelf: 'center' },
        }}
      />
    </Box>
  );
}

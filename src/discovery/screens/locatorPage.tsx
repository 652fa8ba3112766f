/*
 * Lays out the store locator: a left column with search, delivery methods and shop cards, and a
 * right column with the map. The page component builds one function for choosing a shop and passes
 * it down by context, so the components in between need not carry it. The cards come from a
 * selector that already applies the locator filters. While mounted, the page keeps a shared flag
 * raised, and on leaving it lowers the flag and resets the locator state, so each visit after that
 * starts from the defaults.
 */
import { lazy, Suspense, useCallback, useEffect, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Slide from '@mui/material/Slide';
import { useAtomValue, useSetAtom } from 'jotai';
import type { FirmSummary } from '@/core/api/models';
import {
  brandDetailsSelector,
  createDefaultLocatorState,
  firmsState,
  locatorFilteredFirmsSelector,
  locatorState,
} from '@/core/state';
import { useNavigation, type ScreenProps } from '@/routes';
import { usePageLayout } from '@/routes/layout/usePageLayout';
import { GridContainer, GridItem } from '@/ui/display';
import { BrandShopImage } from '../components/widgets';
import { DeliveryMethodsTabs } from '../components/locator/DeliveryMethodsTabs';
import { FirmCard } from '../components/locator/FirmCard';
import { FirmsLocatorSearch } from '../components/locator/FirmsLocatorSearch';
import { LocatorChoiceContext } from '../components/locator/LocatorChoice';
import { ScrollDownHelper } from '../components/locator/ScrollDownHelper';
import { useChooseFirm } from '../hooks/locatorHooks';
import { locatorPageShownState } from '../state';
import {
  useLocatorContainerStyle,
  useLocatorLeftColumnStyle,
  useLocatorListColumnStyle,
  useLocatorMapContainerStyle,
  useLocatorRightColumnStyle,
} from '../styles/LocatorPageStyles';

// The map, its markers and their popovers come when the map column is first drawn.
const LocatorMap = lazy(() => import('../components/locator/LocatorMap'));

export interface LocatorPageProps {
  /** Links a signed-in customer to the chosen shop; sent before the page changes. */
  linkFirm?: (firmId?: number) => Promise<unknown>;
  /** Drawn in place of the shop list when the brand's theme puts the delivery method first. */
  methodFirstPanel?: ReactNode;
}

/**
 * The Suspense boundary sits inside the styled box, so the box is in place while the map's code
 * loads and only its content is blank. Moving the boundary outside would take the box away for
 * that time.
 */
export function LocatorMapContainer() {
  const style = useLocatorMapContainerStyle();
  return (
    <Box sx={style.getMapContainerSx()}>
      <Suspense fallback={null}>
        <LocatorMap />
      </Suspense>
    </Box>
  );
}

export function LocatorRightColumn() {
  const style = useLocatorRightColumnStyle();
  return (
    <Box id="locator__right__container" sx={style.getRightContainerSx()}>
      <LocatorMapContainer />
    </Box>
  );
}

/**
 * Draws the search, the method tabs and the filtered shops in the order the selector gives them.
 * That order matters to the user, because sorting by position or address shows up here without any
 * work in this component.
 */
export function LocatorListColumn() {
  const style = useLocatorListColumnStyle();
  const firms = useAtomValue(locatorFilteredFirmsSelector);
  // The scrolling element is kept in state and not in a ref, because setting state causes another
  // render. On the first render it is null and the wide-screen scroll helper is left out; once the
  // box is attached, the helper is drawn with a real container.
  const [listBox, setListBox] = useState<HTMLElement | null>(null);
  const itemProps = style.getLeftContainerGridListItemsProps();
  // Two scroll helpers are placed, and breakpoints show one at a time: from md up the one bound to
  // the list box, below md the one without a container.
  return (
    <Slide direction="right" in appear={false}>
      <Box id="locator__left__container" sx={style.getLeftContainerSx()}>
        <Box id="locator__left__container_inner_box" sx={style.getLeftContainerInnerBoxSx()}>
          <BrandShopImage />
          <FirmsLocatorSearch />
        </Box>
        <Box id="locator__left__container_filters" sx={style.getLeftContainerFilterSx()}>
          <DeliveryMethodsTabs />
        </Box>
        <Box
          id="locator__left__container_location_box"
          ref={setListBox}
          sx={style.getLeftContainerLocationBoxSx()}
        >
          <GridContainer
            columns={12}
            component="ul"
            sx={[{ listStyle: 'none', m: 0, p: 0 }, style.getLeftContainerGridListSx()].flat() as never}
          >
            {firms.map((firm: FirmSummary, index) => (
              <GridItem key={firm.id ?? `firm-${index}`} component="li" {...itemProps}>
                <FirmCard firm={firm} />
              </GridItem>
            ))}
          </GridContainer>
          {listBox ? (
            <Box sx={{ display: { xs: 'none', md: 'block' } }}>
              <ScrollDownHelper container={listBox} />
            </Box>
          ) : null}
        </Box>
        <Box sx={{ display: { xs: 'block', md: 'none' } }}>
          <ScrollDownHelper />
        </Box>
      </Box>
    </Slide>
  );
}

/**
 * Chooses between the panel given by the caller and the ordinary shop list. The panel needs both
 * the brand's setting and an actual panel, so a brand with the setting still gets the list when
 * the caller supplies none.
 */
export function LocatorLeftColumn({ methodFirstPanel }: { methodFirstPanel?: ReactNode }) {
  const style = useLocatorLeftColumnStyle();
  const brandTheme = useAtomValue(brandDetailsSelector)?.theme as
    { show_delivery_method_first?: unknown } | undefined;
  // The theme value is typed as unknown, so only a real true counts; a value such as 1 or "true"
  // leaves the shop list in place.
  const methodFirst = brandTheme?.show_delivery_method_first === true;
  return (
    <Box sx={style.getLeftContainerSx()}>
      {methodFirst && methodFirstPanel ? methodFirstPanel : <LocatorListColumn />}
    </Box>
  );
}

export function LocatorContainer({ methodFirstPanel }: { methodFirstPanel?: ReactNode }) {
  const style = useLocatorContainerStyle();
  // This flag comes from the distributor's theme in the shops response and only feeds the
  // container's style. The choice of panel is made in the left column from the brand's theme. A
  // response that has not arrived, or has no distributor, counts as false.
  const distributorFlag = Boolean(useAtomValue(firmsState)?.distributor?.theme?.show_delivery_method_first);
  return (
    <Box id="locator__container" sx={style.getLocatorContainerSx(distributorFlag)}>
      <LocatorLeftColumn methodFirstPanel={methodFirstPanel} />
      <LocatorRightColumn />
    </Box>
  );
}

/** The store locator of a multi-shop store: the shops (or the method-first panel) and their map. */
export function LocatorPage({ linkFirm, methodFirstPanel }: LocatorPageProps) {
  usePageLayout('locator');
  const setLocator = useSetAtom(locatorState);
  const setShown = useSetAtom(locatorPageShownState);
  const { push } = useNavigation();
  // Navigation and the choosing function below are memoised because chooseFirm becomes the context
  // value. A new function on each render would make every consumer of the context render again.
  const navigate = useCallback((path: string) => push(path, false), [push]);
  const choose = useChooseFirm(navigate, linkFirm);
  // Reduces a shop to the three fields that choosing needs. A shop without website details passes
  // an undefined sitename on, so the check of the name is left to the choosing hook.
  const chooseFirm = useCallback(
    (firm: FirmSummary) =>
      choose({
        id: firm.id,
        sitename: firm.website_details?.sitename,
        default_language: firm.default_language,
      }),
    [choose],
  );

  // Both setters keep their identity, so the effect runs on mount and its cleanup on unmount, not
  // at each change of the locator.
  useEffect(() => {
    setShown(true);
    return () => {
      setShown(false);
      // Clears whatever the visit left behind, such as a selected shop or a loading mark, which
      // would otherwise still be there when the locator opens again.
      setLocator(createDefaultLocatorState());
    };
  }, [setShown, setLocator]);

  return (
    <LocatorChoiceContext.Provider value={chooseFirm}>
      <LocatorContainer methodFirstPanel={methodFirstPanel} />
    </LocatorChoiceContext.Provider>
  );
}

/** The screen without the frame's services (no customer link, no method-first panel). */
export default function LocatorScreen(_props: ScreenProps) {
  return <LocatorPage />;
}

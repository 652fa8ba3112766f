/*
 * Draws the column in which a customer chooses pickup or delivery, then gets a shop, then moves on
 * to it. `DeliveryMethodFirstTabs` settles the starting method and shows the matching panel;
 * pickup takes the shop from a select, delivery from `firmAvailableForDelivery` in `locatorState`.
 * Both hand the id to `useLoadPanelShop`, which puts the loaded record in `firmSelected`, where
 * the pickup details and the Next button read it. The order in progress is reached through
 * `useMethodFirstServices`, so the components that touch it work only under its provider.
 */
import { useEffect, useRef, useState, type ChangeEvent } from 'react';
import Box from '@mui/material/Box';
import Slide from '@mui/material/Slide';
import Typography from '@mui/material/Typography';
import { useAtomValue, useStore } from 'jotai';
import type { FirmSummary } from '@/core/api/models';
import { AppConfig } from '@/core/config';
import { useHydrated } from '@/core/hooks';
import { useTranslation } from '@/core/i18n';
import {
  distributorSelector,
  firmInfoSelector,
  locatorFilteredFirmsSelector,
  locatorState,
  firmsWithDeliveryMethods,
} from '@/core/state';
import { AppButton } from '@/ui/buttons';
import { AppTab, AppTabs, SectionDivider } from '@/ui/display';
import { AppTextField } from '@/ui/forms';
import { pathIcon } from '@/ui/icons';
import { HeaderLanguageSelector } from '@/ui/language';
import {
  useDeliveryMethodFirstPanelStyle,
  useDeliveryMethodFirstTabPanelStyle,
  useDeliveryMethodFirstTabsListStyle,
  useDeliveryMethodFirstTabsRootStyle,
  useDeliveryMethodFirstTabStyle,
  useDistributorInfoTextStyle,
} from '@/discovery/styles/DeliveryMethodFirstStyles';
import { BrandShopImage } from '../widgets';
import { isLocatorNextDisabledSelector } from '@/discovery/state';
import { LocatorCurrentFirmLogo, LocatorTitle } from '@/discovery/components/locator/LocatorTitle';
import { useChooseMethod, useLoadPanelShop, useLocatorNext, useOfferedMethods } from './methodFirstHooks';
import { useMethodFirstServices } from './methodFirstServices';

const ArrowForwardIcon = pathIcon(
  'M12 4l-1.41 1.41L16.17 11H4v2h12.17l-5.58 5.59L12 20l8-8z',
  'ArrowForwardIcon',
);

/**
 * Each string is at once the method stored in the order, the value of its tab and the key by which
 * shops are filtered. The hooks spell the same strings out, so they have to change together.
 */
const PICKUP = 'pickup';
const DELIVERY = 'delivery';

/** The store's introduction ("firm_info"), as plain text. */
export function DistributorInfoText() {
  const info = useAtomValue(firmInfoSelector('firm_info'));
  const storeFlag = useAtomValue(distributorSelector)?.theme?.show_delivery_method_first === true;
  const style = useDistributorInfoTextStyle();
  // Empty content counts as no introduction. The text is a React child, so markup in it would
  // appear as characters, not as formatting.
  if (!info?.content) return null;
  return <Typography sx={style.getTitleSx(storeFlag)}>{String(info.content)}</Typography>;
}

/** The shops that offer pickup, as a native select; the only one is picked at once. */
export function PickupFirmSelect() {
  const { t } = useTranslation();
  const store = useStore();
  const { startOrder, orderMethod } = useMethodFirstServices();
  const firms = useAtomValue(locatorFilteredFirmsSelector);
  const selected = useAtomValue(locatorState).firmSelected;
  const method = useAtomValue(orderMethod);
  const load = useLoadPanelShop();
  // Kept apart from `firmSelected` because the select must show the pick at once, while the record
  // arrives only after the load. A shop already selected when the panel mounts is the starting
  // value, so 401 gives '401'; without one, '' shows the placeholder.
  const [shown, setShown] = useState<string>(selected?.id != null ? String(selected.id) : '');
  // Counts the picks of this select. The load answers false both when it failed and when a later
  // one overtook it, and this number tells the two apart.
  const picks = useRef(0);

  // Turns an option value into a shop and loads it. The shown option changes before the load
  // starts and goes back to the placeholder only if the latest pick ends without a selected shop.
  const pick = (value: string) => {
    let id: unknown = null;
    try {
      // Option values are strings while ids are compared with `===`: '401' parses to the number
      // 401 and matches. The placeholder's '' is not valid JSON and throws, which leaves null and
      // so finds no shop.
      id = JSON.parse(value);
    } catch {
      id = null;
    }
    const firm: FirmSummary | undefined = firms.find((candidate) => candidate.id === id);
    // A fresh order comes before anything else, so a pickup point or time chosen for the previous
    // shop cannot stay with the new one. The method is passed along because the fresh order would
    // otherwise lose it.
    startOrder(store, method);
    if (firm?.id === undefined) {
      store.set(locatorState, (previous) => ({ ...previous, firmSelected: null }));
      setShown('');
      return;
    }
    setShown(String(firm.id));
    // Picking 401 and then 402 gives runs 1 and 2. When 401 answers false late, 1 no longer equals
    // 2 and the select keeps showing 402; if 402 itself fails, 2 equals 2 and the placeholder
    // returns.
    const run = ++picks.current;
    void load(firm.id, true).then((selectedNow) => {
      // The latest pick failed: the placeholder again, so the same shop can be picked anew.
      if (!selectedNow && run === picks.current) setShown('');
    });
  };

  // Survives redraws without causing one. It is set only once a list with exactly one shop is
  // seen, so an empty list at first does not use up the automatic pick.
  const autoPicked = useRef(false);
  useEffect(() => {
    if (autoPicked.current || firms.length !== 1 || firms[0].id === undefined) return;
    autoPicked.current = true;
    // A shop that is already selected is not picked again: `pick` would start a fresh order and
    // wipe the point and time chosen with it.
    if (selected?.id !== firms[0].id) pick(String(firms[0].id));
    // Only the first draw with a single shop picks it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [firms]);

  return (
    <AppTextField
      id="locator__pickup__firm_select"
      select
      variant="filled"
      fullWidth
      value={shown}
      onChange={(event: ChangeEvent<HTMLInputElement>) => pick(event.target.value)}
      slotProps={{ select: { native: true } }}
    >
      <option value="" disabled>
        {t('locator.pickup.firm_selector_placeholder')}
      </option>
      {firms.map((firm) => (
        <option key={firm.id} value={firm.id}>
          {firm.name ?? ''}
        </option>
      ))}
    </AppTextField>
  );
}

/** The pickup point and the time, once a shop is loaded. */
export function PickupDetails() {
  const { t } = useTranslation();
  const { PickupPointSelect, DeliveryTimeSelector } = useMethodFirstServices();
  const firm = useAtomValue(locatorState).firmSelected;
  // Starting another load leaves `firmSelected` in place, so these fields stay visible for the
  // earlier shop until the new record replaces it. A failed load sets it to null and they
  // disappear.
  if (!firm) return null;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
      {(firm.pickup_points ?? []).length > 0 && (
        <>
          <Typography sx={{ fontWeight: 'bold' }}>
            {t('locator.pickup.pickup_point_selector_label')}
          </Typography>
          <PickupPointSelect variant="filled" size="medium" fullWidth />
          <SectionDivider />
        </>
      )}
      <DeliveryTimeSelector />
    </Box>
  );
}

/**
 * Next for both panels. `clicked` stays true after a successful `next`, so the button keeps its
 * loading look until the page changes; it goes back only when `next` returns false because the
 * shop yields no path.
 */
export function LocatorNextButton() {
  const { t } = useTranslation();
  const disabled = useAtomValue(isLocatorNextDisabledSelector);
  const { firmSelected, isLoading } = useAtomValue(locatorState);
  const next = useLocatorNext();
  const [clicked, setClicked] = useState(false);
  return (
    <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
      <AppButton
        id="locator__next_button"
        variant="contained"
        sx={{ boxShadow: 2 }}
        disabled={disabled}
        loading={isLoading || clicked}
        endIcon={<ArrowForwardIcon />}
        onClick={() => {
          if (!firmSelected) return;
          setClicked(true);
          if (!next(firmSelected)) setClicked(false);
        }}
      >
        {t('locator.next')}
      </AppButton>
    </Box>
  );
}

/**
 * The label is tied to the select by the id `locator__pickup__firm_select`, which
 * `PickupFirmSelect` sets, so the two strings must stay equal.
 */
export function PickupPanel() {
  const { t } = useTranslation();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
      <Typography component="label" htmlFor="locator__pickup__firm_select" sx={{ fontWeight: 'bold' }}>
        {t('locator.pickup.firm_selector_label')}
      </Typography>
      <PickupFirmSelect />
      <PickupDetails />
      <LocatorNextButton />
    </Box>
  );
}

/** The address that names the shop; the shop found is then loaded (with its menu in the app). */
export function DeliveryAddressPanel() {
  const { t } = useTranslation();
  const { DeliveryAddressDialog } = useMethodFirstServices();
  const found = useAtomValue(locatorState).firmAvailableForDelivery;
  const load = useLoadPanelShop();
  // `load` gets a new identity when its translation function changes. The ref hands the effect the
  // newest one without making it a dependency, which would load the same shop again.
  const loadRef = useRef(load);
  loadRef.current = load;
  // Once per shop found; a new language (a new `load`) loads nothing again.
  useEffect(() => {
    // Compared with null and undefined explicitly, so an id of 0 would still be loaded.
    if (found === null || found === undefined) return;
    void loadRef.current(found, AppConfig.isDeviceApp);
  }, [found]);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', flexWrap: 'wrap', gap: 1 }}>
        <Typography sx={{ fontWeight: 'bold' }}>{t('locator.delivery.delivery_address_label')}</Typography>
        <Box sx={{ mt: 1, ml: 1 }}>
          <DeliveryAddressDialog />
        </Box>
      </Box>
      <LocatorNextButton />
    </Box>
  );
}

/**
 * The remaining props are passed on whole: Material UI's tabs clone their children to inject
 * `selected` and `onChange`, and a tab that swallowed these would neither light up nor react.
 */
export function DeliveryMethodFirstTab({ value, ...props }: { value: string; label: string }) {
  const style = useDeliveryMethodFirstTabStyle();
  return <AppTab value={value} {...props} sx={style.getComponentSx()} />;
}

/** The method tabs over the order in progress, and the panel of the chosen method. */
export function DeliveryMethodFirstTabs() {
  const { t } = useTranslation();
  const store = useStore();
  const { orderMethod, startOrder } = useMethodFirstServices();
  const storedMethod = useAtomValue(orderMethod);
  // The order in progress is the device's: the server draws no method, so neither does the pass
  // that takes its page over (a method restored on a second visit broke that page's hydration).
  const method = useHydrated() ? storedMethod : null;
  const offered = useOfferedMethods();
  const choose = useChooseMethod();
  const rootStyle = useDeliveryMethodFirstTabsRootStyle();
  const listStyle = useDeliveryMethodFirstTabsListStyle();
  const panelStyle = useDeliveryMethodFirstTabPanelStyle();

  // Uses the stored method, not the hydrated one, so an order that already has any method, `table`
  // included, is left untouched. Without one, pickup wins if at least one shop offers it;
  // otherwise it is delivery, even when no shop offers that either.
  useEffect(() => {
    if (storedMethod) return;
    const first = store.get(firmsWithDeliveryMethods(PICKUP)).length > 0 ? PICKUP : DELIVERY;
    startOrder(store, first);
    // Only the first draw decides the starting method.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const tabs = [
    offered.pickup && { value: PICKUP, label: t('delivery_methods.pickup') },
    offered.delivery && { value: DELIVERY, label: t('delivery_methods.delivery') },
  ].filter((tab): tab is { value: string; label: string } => Boolean(tab));
  // `false` is how Material UI's tabs are told that nothing is selected. It covers the null method
  // before hydration and a method without a tab; passing such a value itself would match no child.
  const tabValue = tabs.some((tab) => tab.value === method) ? method : false;

  // The tabs depend on what the shops offer, the panel on the method alone. With no shop offering
  // either, the tabs are left out but the delivery panel still appears.
  return (
    <Box id="locator__delivery_methods_first_tabs" sx={rootStyle.getComponentSx()}>
      {tabs.length > 0 && (
        <AppTabs
          displayNullTab={false}
          value={tabValue}
          onChange={(_, value: string) => choose(value)}
          sx={listStyle.getComponentSx()}
        >
          {tabs.map((tab) => (
            <DeliveryMethodFirstTab key={tab.value} value={tab.value} label={tab.label} />
          ))}
        </AppTabs>
      )}
      {(method === PICKUP || method === DELIVERY) && (
        <Box role="tabpanel" sx={panelStyle.getComponentSx()}>
          {method === PICKUP ? <PickupPanel /> : <DeliveryAddressPanel />}
        </Box>
      )}
    </Box>
  );
}

/**
 * The left column of the locator when the brand asks for the delivery method first: the method,
 * then the shop (picked for pickup, found by the address for delivery), then Next into the shop.
 */
export function DeliveryMethodFirstPanel() {
  // `Slide` animates its child through a ref and inline styles, so its direct child has to be one
  // element that accepts both; the outer `Box` fills that role. `appear` makes the slide run on
  // the first mount as well.
  const style = useDeliveryMethodFirstPanelStyle();
  return (
    <Slide direction="right" in appear>
      <Box id="locator__delivery_methods_first_container" sx={style.getContainerSx()}>
        <Box sx={style.getComponentSx()}>
          <BrandShopImage />
        </Box>
        <Box id="locator__delivery_methods_first_inner_container" sx={style.getInnerContainerSx()}>
          <Box id="locator__delivery_methods_first_top_section" sx={style.getTopSectionSx()}>
            <Box className="method-first-logo-row">
              <LocatorCurrentFirmLogo sx={style.getLocatorCurrentFirmLogo()} />
              <HeaderLanguageSelector useFlag variant="contained" />
            </Box>
            <LocatorTitle />
            <DistributorInfoText />
          </Box>
          <Box id="locator__delivery_methods_first_bottom_section" sx={style.getBottomSectionSx()}>
            <DeliveryMethodFirstTabs />
          </Box>
        </Box>
      </Box>
    </Slide>
  );
}

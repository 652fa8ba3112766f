import { useEffect, useMemo, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import IconButton from '@mui/material/IconButton';
import Stack from '@mui/material/Stack';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import Typography from '@mui/material/Typography';
import Router from 'next/router';
import { useAtom, useAtomValue, useSetAtom } from 'jotai';
import type { FirmSummary } from '@/core/api/models';
import type { ScreenProps } from '@/routes';
import { useTranslation } from '@/core/i18n';
import {
  brandDetailsSelector,
  createDefaultLocatorState,
  firmsState,
  firmsSupportedSelector,
  locatorFilteredFirmsSelector,
  locatorFiltersState,
  locatorState,
  upsertLocatorFilter,
} from '@/core/state';
import { usePageLayout } from '@/routes/layout/usePageLayout';
import { AppButton, TitleTypography } from '@/ui/buttons';
import { pathIcon } from '@/ui/icons';
import { BrandShopImage } from '../components/widgets';
import { useChooseFirm, useMyPosition } from '../hooks/locatorHooks';
import { locatorMethods } from '../rules/locatorRules';
import { locatorPageShownState } from '../state';

const MyLocationIcon = pathIcon(
  'M12 8a4 4 0 1 0 0 8 4 4 0 0 0 0-8zm8.94 3A8.99 8.99 0 0 0 13 3.06V1h-2v2.06A8.99 8.99 0 0 0 3.06 11H1v2h2.06A8.99 8.99 0 0 0 11 20.94V23h2v-2.06A8.99 8.99 0 0 0 20.94 13H23v-2h-2.06zM12 19a7 7 0 1 1 0-14 7 7 0 0 1 0 14z',
  'MyLocationIcon',
);

export interface LocatorPageProps {
  /** Links a signed-in customer to the chosen shop; sent before the page changes. */
  linkFirm?: (firmId?: number) => Promise<unknown>;
  /** The map column; without one the column says there is no map. */
  map?: ReactNode;
  /** Drawn in place of the shop list when the brand asks for the delivery method first. */
  methodFirstPanel?: ReactNode;
}

function DeliveryMethodsTabs() {
  const { t } = useTranslation();
  const supported = useAtomValue(firmsSupportedSelector);
  const firms = useAtomValue(firmsState);
  const [filters, setFilters] = useAtom(locatorFiltersState);
  const { enabledMethods } = useMemo(() => locatorMethods(supported), [supported]);
  const first = enabledMethods[0];
  useEffect(() => {
    if (firms && first)
      setFilters((list) => upsertLocatorFilter(list, { type: 'delivery_methods', value: first }));
  }, [firms, first, setFilters]);
  const current = filters.find((filter) => filter.type === 'delivery_methods')?.value;
  if (enabledMethods.length === 0) return null;
  return (
    <Tabs
      id="locator__delivery__methods_tabs"
      value={enabledMethods.some((name) => name === current) ? current : false}
      onChange={(_, value: string) =>
        setFilters((list) => upsertLocatorFilter(list, { type: 'delivery_methods', value }))
      }
    >
      {enabledMethods.map((name) => (
        <Tab key={name} value={name} label={t(`locator.filters.${name}`)} />
      ))}
    </Tabs>
  );
}

function FirmCard({ firm, choose }: { firm: FirmSummary; choose: (firm: FirmSummary) => void }) {
  const { t } = useTranslation();
  return (
    <Card id="locator__firm__card_container" sx={{ p: 2, cursor: 'pointer' }} onClick={() => choose(firm)}>
      <TitleTypography variant="h5" className="qm-ellipsis">
        {firm.name}
      </TitleTypography>
      <Typography noWrap className="qm-ellipsis">
        {String(firm.fullAddress ?? '')}
      </Typography>
      <Box id="locator__firm__card_actions" sx={{ display: 'flex', justifyContent: 'flex-end' }}>
        <AppButton
          variant="contained"
          onClick={(event) => {
            event.stopPropagation();
            choose(firm);
          }}
        >
          {t('global.choose')}
        </AppButton>
      </Box>
    </Card>
  );
}

/** The store locator of a multi-shop store: method tabs, position, and the shops nearest first. */
export function LocatorPage({ linkFirm, map, methodFirstPanel }: LocatorPageProps) {
  usePageLayout('locator');
  const { t } = useTranslation();
  const firms = useAtomValue(locatorFilteredFirmsSelector);
  const setLocator = useSetAtom(locatorState);
  const setShown = useSetAtom(locatorPageShownState);
  const { askPosition } = useMyPosition();
  const brandTheme = useAtomValue(brandDetailsSelector)?.theme as
    { show_delivery_method_first?: unknown } | undefined;
  const methodFirst = brandTheme?.show_delivery_method_first === true;
  const choose = useChooseFirm((path) => Router.push(path), linkFirm);

  useEffect(() => {
    setShown(true);
    return () => {
      setShown(false);
      setLocator(createDefaultLocatorState());
    };
  }, [setShown, setLocator]);

  return (
    <Box
      id="locator__container"
      sx={{ display: 'grid', gridTemplateColumns: { xs: '1fr', sm: 'repeat(2, 50%)' } }}
    >
      {methodFirst && methodFirstPanel ? (
        methodFirstPanel
      ) : (
        <Stack id="locator__left__container" spacing={2} sx={{ p: 3 }}>
          <Box id="locator__left__container_inner_box">
            <BrandShopImage />
            <Typography id="firms__locator__helper_text">{t('locator.enter_your_address_text')}</Typography>
            <IconButton
              color="primary"
              aria-label={t('locator.fill_your_address')}
              onClick={() => void askPosition()}
            >
              <MyLocationIcon />
            </IconButton>
          </Box>
          <Box id="locator__left__container_filters">
            <DeliveryMethodsTabs />
          </Box>
          <Stack id="locator__left__container_location_box" spacing={2}>
            {firms.map((firm, index) => (
              <FirmCard
                key={firm.id ?? index}
                firm={firm}
                choose={(chosen) => choose({ id: chosen.id, ...homeOf(chosen) })}
              />
            ))}
          </Stack>
        </Stack>
      )}
      <Box id="locator__right__container">{map ?? <Box sx={{ minHeight: 200 }} />}</Box>
    </Box>
  );
}

function homeOf(firm: FirmSummary) {
  return { sitename: firm.website_details?.sitename, default_language: firm.default_language };
}

/** The screen as the frame draws it; the frame passes in what the features above provide. */
export default function LocatorScreen({
  methodFirstPanel,
}: ScreenProps & Pick<LocatorPageProps, 'methodFirstPanel'>) {
  return <LocatorPage methodFirstPanel={methodFirstPanel} />;
}

/*
 * Shows the delivery methods as tabs and keeps the chosen one in the shared locator filters. The
 * selection has no local copy: a click or the effect writes to the filter list, and the selected
 * tab is read back from it. Methods come from useDeliveryMethods, and those not enabled are hidden
 * unless the caller asks for them.
 */
import { useEffect } from 'react';
import type { TabProps } from '@mui/material/Tab';
import { useAtomValue, useSetAtom } from 'jotai';
import { useTranslation } from '@/core/i18n';
import {
  firmsState,
  locatorFiltersState,
  locatorInputFilterSelector,
  upsertLocatorFilter,
} from '@/core/state';
import { AppTab, AppTabs } from '@/ui/display';
import { useDeliveryMethods } from '@/discovery/hooks/locatorHooks';
import {
  useDeliveryMethodsTabsStyle,
  useDeliveryMethodTabStyle,
} from '@/discovery/styles/LocatorSearchStyles';

/**
 * Narrows the tab's value to a string, because it also forms the translation key of the label.
 */
export interface DeliveryMethodTabProps extends Omit<TabProps, 'value'> {
  value: string;
  disabled?: boolean;
  displayDisabledDeliveryMethod?: boolean;
}

/** One method tab; a method no shop offers is not drawn unless asked for. */
export function DeliveryMethodTab({
  value,
  disabled,
  displayDisabledDeliveryMethod,
  ...tabProps
}: DeliveryMethodTabProps) {
  const { t } = useTranslation();
  const style = useDeliveryMethodTabStyle();
  // DeliveryMethodsTabs already filters its list by the same rule; this check covers a tab used
  // outside that bar.
  if (disabled && !displayDisabledDeliveryMethod) return null;
  return (
    <AppTab
      {...tabProps}
      value={value}
      disabled={disabled}
      label={t(`locator.filters.${value}`)}
      sx={style.getTabSx()}
    />
  );
}

/** The delivery-method filter bar: it selects the first offered method whenever the shops arrive. */
export function DeliveryMethodsTabs({
  displayDisabledDeliveryMethods = false,
}: {
  displayDisabledDeliveryMethods?: boolean;
}) {
  const style = useDeliveryMethodsTabsStyle();
  const firms = useAtomValue(firmsState);
  const setFilters = useSetAtom(locatorFiltersState);
  const current = useAtomValue(locatorInputFilterSelector('delivery_methods'));
  const { methods, enabledMethods } = useDeliveryMethods();
  const first = enabledMethods[0];

  // Waits for both the shops and an enabled method. It runs again when either changes, so a newly
  // set shop list replaces the customer's choice with the first enabled method. The updater form
  // reads the latest filters without making them a dependency, which would undo each click.
  useEffect(() => {
    if (firms && first)
      setFilters((list) => upsertLocatorFilter(list, { type: 'delivery_methods', value: first }));
  }, [firms, first, setFilters]);

  const shown = methods.filter((method) => method.enabled || displayDisabledDeliveryMethods);
  if (shown.length === 0) return null;
  // A stored value that matches none of the shown tabs is passed on as false, MUI's way of saying
  // no tab is selected; an unknown value would cause a warning.
  const selected = typeof current?.value === 'string' ? current.value : '';
  return (
    <AppTabs
      id="locator__delivery__methods_tabs"
      displayNullTab={false}
      variant="scrollable"
      scrollButtons="auto"
      value={shown.some((method) => method.name === selected) ? selected : false}
      onChange={(_, value: string) =>
        setFilters((list) => upsertLocatorFilter(list, { type: 'delivery_methods', value }))
      }
      sx={style.getTabsSx()}
    >
      {shown.map((method) => (
        <DeliveryMethodTab
          key={method.name}
          value={method.name}
          disabled={!method.enabled}
          displayDisabledDeliveryMethod={displayDisabledDeliveryMethods}
        />
      ))}
    </AppTabs>
  );
}

/*
 * Reads the fulfilment choice through useShownDeliveryChoice, together with the firm, location and
 * language atoms, and works out here which options and sentences to show. The toggle and the
 * pickup select write to checkoutState with updates that keep the other delivery fields but clear
 * the timeslot. One write happens without a click: the select's effect fills in the main branch.
 * The time and spot labels only read.
 */
import { useShownDeliveryChoice } from '../hooks/shownDeliveryChoice';
import { useEffect, useMemo } from 'react';
import ToggleButton from '@mui/material/ToggleButton';
import ToggleButtonGroup from '@mui/material/ToggleButtonGroup';
import { useAtomValue, useSetAtom } from 'jotai';
import { useTranslation } from '@/core/i18n';
import { currentFirmState, currentLocationSelector, languageState } from '@/core/state';
import { DateUtils, DeliveryMethodNames, getLanguageText } from '@/core/utils';
import { checkoutState, deliveryMethodLockedState } from '../state';

// The method toggle, pickup-point select and the one-line time and spot summaries, as the
// fulfilment panel and summary use them until the order in progress's own widgets replace them.

export function FulfilmentMethodToggle() {
  const { t } = useTranslation();
  const firm = useAtomValue(currentFirmState);
  // An empty method becomes null, the value by which an exclusive toggle group shows nothing
  // selected.
  const method = useShownDeliveryChoice().method || null;
  const locked = useAtomValue(deliveryMethodLockedState);
  const setForm = useSetAtom(checkoutState);
  // Pickup and delivery are put in front, then the final filter removes whichever the firm does
  // not offer. Keys table, delivery, pickup, custom give pickup, delivery, table, custom; keys
  // table, delivery give delivery, table.
  const methods = useMemo(() => {
    const keys = Object.keys(firm?.delivery_methods ?? {});
    return [
      DeliveryMethodNames.PICKUP,
      DeliveryMethodNames.DELIVERY,
      ...keys.filter((key) => key !== 'pickup' && key !== 'delivery'),
    ].filter((key) => keys.includes(key));
  }, [firm]);
  return (
    <ToggleButtonGroup
      exclusive
      size="small"
      value={method}
      aria-label={t('delivery_methods.title')}
      onChange={(_, next: string | null) => {
        // The group reports null when the selected button is pressed again, and that must not
        // erase the method. A locked choice ignores every press.
        if (!next || locked) return;
        setForm((previous) => ({
          ...previous,
          delivery_method: {
            ...previous.delivery_method,
            method: next as 'pickup',
            asap: false,
            timeslotId: null,
          },
        }));
      }}
    >
      {methods.map((name) => (
        <ToggleButton
          key={name}
          value={name}
          disabled={Boolean(firm?.delivery_methods?.[name]?.temporary_inactive)}
        >
          {t(`delivery_methods.${name}`)}
        </ToggleButton>
      ))}
    </ToggleButtonGroup>
  );
}

export function FulfilmentPickupPointSelect() {
  const { t } = useTranslation();
  const location = useAtomValue(currentLocationSelector);
  const point = useShownDeliveryChoice().pickupPoint;
  const setForm = useSetAtom(checkoutState);
  const points = location?.pickup_points ?? [];
  // Looks the id up in the full list, including points that are temporarily inactive, so the
  // effect below can choose a main branch that the options leave out.
  const choose = (id: number) =>
    setForm((previous) => ({
      ...previous,
      delivery_method: {
        ...previous.delivery_method,
        pickupPoint: points.find((entry) => entry.id === id) ?? null,
        timeslotId: null,
      },
    }));
  // Fills an empty choice only, and does nothing if no point is marked as main branch. It depends
  // on the location record because points may be a new empty array on each render.
  useEffect(() => {
    if (point !== null || points.length === 0) return;
    const main = points.find((entry) => entry.main_branch);
    if (main?.id !== undefined) choose(main.id);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- preselect once per location record
  }, [location]);
  if (points.length === 0) return null;
  // Ids go into the DOM as strings and come back through Number, since choose compares with ===:
  // '2' has to become 2 to find its point.
  return (
    <select
      aria-label={t('delivery_methods.select_pickup_point')}
      value={String(point?.id ?? 0)}
      onChange={(event) => choose(Number(event.target.value))}
    >
      {points
        .filter((entry) => !entry.temporary_inactive)
        .map((entry) => (
          <option key={entry.id} value={String(entry.id)}>
            {entry.name}
          </option>
        ))}
    </select>
  );
}

export function FulfilmentTimeLabel() {
  const { t } = useTranslation();
  const language = useAtomValue(languageState);
  const { asap, time } = useShownDeliveryChoice();
  if (asap) return <>{t('delivery_methods.asap')}</>;
  if (!time) return <>{t('delivery_methods.pick_a_time')}</>;
  // One reading of the clock serves both comparisons, so today and tomorrow are judged from the
  // same moment. At noon on 1 January, a time on 2 January fails the first test, matches one day
  // added, and reads as tomorrow.
  const now = DateUtils.now();
  const day = DateUtils.isSameDate(time, now)
    ? t('global.today')
    : DateUtils.isSameDate(time, DateUtils.addDays(1, now))
      ? t('global.tomorrow')
      : DateUtils.format(time, language);
  return <>{`${day}, ${DateUtils.formatTime(time)}`}</>;
}

export function FulfilmentSpotLabel() {
  const { t } = useTranslation();
  const firm = useAtomValue(currentFirmState);
  const language = useAtomValue(languageState);
  const { table_number: number, table_method: method } = useShownDeliveryChoice();
  const settings = firm?.delivery_methods?.[DeliveryMethodNames.ON_THE_SPOT];
  const labels = (firm?.labels ?? {}) as Record<string, unknown>;
  const text = (value: unknown) =>
    typeof value === 'string' ? value : getLanguageText(value as Record<string, string>, language);
  // This comes before the method is looked at, so a required number is demanded for custom methods
  // as well: with number_required set, method 3 and no number, the prompt appears instead of the
  // method's name.
  if (!firm || (!number && settings?.number_required)) return <>{t('delivery_methods.choose_your_spot')}</>;
  // Null means the shop's own tables, whose words come from the firm's labels: number 12 gives a
  // text such as "At the table (Table #12)", and no number gives the first label alone.
  if (method === null) {
    return (
      <>
        {number
          ? `${text(labels.at_table)} (${text(labels.table_number)} #${number})`
          : text(labels.at_table)}
      </>
    );
  }
  const custom = (
    (settings?.custom_methods ?? []) as { id?: number; name?: unknown; location_number_name?: unknown }[]
  ).find((entry) => entry.id === method);
  // A stored id that is no longer among the custom methods has no name to show, so the label
  // renders nothing.
  if (!custom) return null;
  return (
    <>
      {number ? `${text(custom.name)} (${text(custom.location_number_name)} #${number})` : text(custom.name)}
    </>
  );
}

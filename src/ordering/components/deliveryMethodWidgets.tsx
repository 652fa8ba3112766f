/*
 * Lets the customer choose a fulfilment method and pickup point, and puts the chosen time and
 * eat-in spot into words. The components read the choice through useShownDeliveryChoice, while
 * changes go into delivery_method of checkoutState as functional updates that keep the other
 * fields. Changing the method or the point also drops the timeslot. The two labels write nothing:
 * they pass the choice to the rule functions and translate or print the result.
 */
import { useShownDeliveryChoice } from '../hooks/shownDeliveryChoice';
import { useEffect, useMemo, type ChangeEvent } from 'react';
import Stack from '@mui/material/Stack';
import ToggleButton from '@mui/material/ToggleButton';
import ToggleButtonGroup from '@mui/material/ToggleButtonGroup';
import Typography from '@mui/material/Typography';
import { useAtomValue, useSetAtom } from 'jotai';
import { useTranslation } from '@/core/i18n';
import { currentFirmState, currentLocationSelector, languageState } from '@/core/state';
import type { DeliveryMethodName } from '@/core/utils';
import { AppTextField } from '@/ui/forms';
import { useDeliveryMethodAvailability } from '../hooks/deliveryMethodAvailability';
import { eatInSpotSentence, timeSentenceOf, toggleMethods } from '../rules/deliveryMethodRules';
import { checkoutState, deliveryMethodLockedState } from '../state';
import { ClockIcon, TableIcon } from './deliveryMethodIcons';

/** The fulfilment method of the order in progress, as an exclusive toggle. */
export function DeliveryMethodToggle() {
  const { t } = useTranslation();
  const firm = useAtomValue(currentFirmState);
  const method = useShownDeliveryChoice().method;
  const setForm = useSetAtom(checkoutState);
  const locked = useAtomValue(deliveryMethodLockedState);
  const { isMethodEnabled, isMethodInactive } = useDeliveryMethodAvailability();
  // Methods that are not enabled are left out here; those merely inactive stay in the list and are
  // disabled in the markup below. The memo holds only while the hook returns the same
  // isMethodEnabled function.
  const methods = useMemo(() => toggleMethods(firm).filter(isMethodEnabled), [firm, isMethodEnabled]);

  const choose = (_: unknown, next: string | null) => {
    // Pressing the chosen method again would clear the choice; an eat-in link fixes it.
    if (!next || locked) return;
    // The time survives a change of method, but asap and the slot do not. For example, pickup at
    // 18:30 with asap true and slot 4 becomes delivery at 18:30 with asap false and no slot.
    setForm((previous) => ({
      ...previous,
      delivery_method: {
        ...previous.delivery_method,
        method: next as DeliveryMethodName,
        asap: false,
        timeslotId: null,
      },
    }));
  };

  return (
    <ToggleButtonGroup
      exclusive
      fullWidth
      size="small"
      color="primary"
      value={method}
      onChange={choose}
      aria-label={t('delivery_methods.title')}
    >
      {methods.map((name) => (
        <ToggleButton
          key={name}
          value={name}
          disabled={isMethodInactive(name)}
          id={`delivery_method__${name}`}
        >
          {t(`delivery_methods.${name}`)}
        </ToggleButton>
      ))}
    </ToggleButtonGroup>
  );
}

export interface PickupPointSelectProps {
  size?: 'small' | 'medium';
  variant?: 'outlined' | 'filled' | 'standard';
  fullWidth?: boolean;
}

/** The pickup point of a pickup order; the main branch is chosen while none is. */
export function PickupPointSelect({
  size = 'small',
  variant = 'outlined',
  fullWidth = false,
}: PickupPointSelectProps) {
  const { t } = useTranslation();
  const location = useAtomValue(currentLocationSelector);
  const chosen = useShownDeliveryChoice().pickupPoint;
  const setForm = useSetAtom(checkoutState);
  // This stays undefined when there is no list. Defaulting to a new [] here would change the
  // effect's dependency on each render and run it again each time.
  const points = location?.pickup_points;

  const choose = (value: string | number) => {
    // The select hands over a string and ids are numbers, so both sides are converted: '1' finds
    // the point with id 1. A value that matches no point stores null.
    const point = (points ?? []).find((candidate) => Number(candidate?.id) === Number(value)) ?? null;
    setForm((previous) => ({
      ...previous,
      delivery_method: { ...previous.delivery_method, pickupPoint: point, timeslotId: null },
    }));
  };

  // Runs when the list of points changes and fills in the main branch, even one that is
  // temporarily inactive. Without a main branch the choice stays open.
  useEffect(() => {
    if (!points?.length) return;
    const main = points.find((point) => point?.main_branch);
    if (!main) return;
    // Testing for null inside the updater uses the latest stored form, so a point already chosen
    // is never overwritten and the choice need not be a dependency. Returning the same object
    // leaves the state unchanged.
    setForm((previous) =>
      previous.delivery_method.pickupPoint === null
        ? {
            ...previous,
            delivery_method: { ...previous.delivery_method, pickupPoint: main, timeslotId: null },
          }
        : previous,
    );
  }, [points, setForm]);

  // This exit must stay below the hooks, because React needs them called in the same order on
  // every render.
  if (!location || !points?.length) return null;
  // While nothing is chosen, the value 0 selects the hidden, disabled option, so the browser does
  // not show the first point as if it had been picked.
  return (
    <AppTextField
      select
      size={size}
      variant={variant}
      fullWidth={fullWidth}
      label={t('delivery_methods.select_pickup_point')}
      value={chosen?.id ?? 0}
      onChange={(event: ChangeEvent<HTMLInputElement>) => choose(event.target.value)}
      slotProps={{ select: { native: true } }}
    >
      {chosen === null && <option value={0} disabled hidden />}
      {points
        .filter((point) => !point?.temporary_inactive)
        .map((point) => (
          <option key={point.id} value={point.id}>
            {point.name}
          </option>
        ))}
    </AppTextField>
  );
}

/** When the order is fulfilled, in one sentence. */
export function DeliveryTimeLabel() {
  const { t } = useTranslation();
  const language = useAtomValue(languageState);
  const { asap, time } = useShownDeliveryChoice();
  const sentence = useMemo(() => {
    // The rule function decides which kind of sentence applies, and the switch only adds the
    // translated words. With asap set, the result is the asap text even if a time is stored.
    const said = timeSentenceOf(asap, time, language);
    switch (said.kind) {
      case 'asap':
        return t('delivery_methods.asap');
      case 'none':
        return t('delivery_methods.pick_a_time');
      case 'today':
        return `${t('global.today')}, ${said.time}`;
      case 'tomorrow':
        return `${t('global.tomorrow')}, ${said.time}`;
      // What remains is a day beyond tomorrow, the case that brings its own formatted date: seen
      // from 1 January, 5 January at 09:00 prints that date followed by 09:00.
      default:
        return `${said.date}, ${said.time}`;
    }
  }, [asap, language, t, time]);
  return (
    <Stack direction="row" spacing={1} sx={{ alignItems: 'center' }}>
      <ClockIcon fontSize="small" />
      <Typography variant="body2">{sentence}</Typography>
    </Stack>
  );
}

/** Where an eat-in order is served, in one sentence. */
export function EatInSpotLabel() {
  const { t } = useTranslation();
  const firm = useAtomValue(currentFirmState);
  const language = useAtomValue(languageState);
  const { table_method, table_number } = useShownDeliveryChoice();
  const sentence = eatInSpotSentence(firm, table_method, table_number, language);
  // An empty sentence, from a custom method that no longer exists, hides the label. Null means a
  // required number is missing and must reach the ?? below, which shows the prompt; a plain falsy
  // test here would hide that too.
  if (sentence === '') return null;
  return (
    <Stack direction="row" spacing={1} sx={{ alignItems: 'center' }}>
      <TableIcon fontSize="small" color="primary" />
      <Typography variant="body2">{sentence ?? t('delivery_methods.choose_your_spot')}</Typography>
    </Stack>
  );
}

/*
 * Lets the customer choose when an order is to be ready, writing the choice into the shared
 * checkout state. A central body first checks that ordering is open, then picks one of three forms
 * from the shop's rules: a list of custom days, a day toggle with timeslots, or a day toggle with
 * ASAP or a clock time. The controls read the shown delivery choice back, so a change made
 * elsewhere reaches them as well. Only the day and ASAP toggles keep local state, which effects
 * bring in line with the stored time. The date and clock inputs are loaded on first use.
 */
import { useShownDeliveryChoice } from '../hooks/shownDeliveryChoice';
import { lazy, Suspense, useEffect, useMemo, useState } from 'react';
import CircularProgress from '@mui/material/CircularProgress';
import Stack from '@mui/material/Stack';
import ToggleButton from '@mui/material/ToggleButton';
import ToggleButtonGroup from '@mui/material/ToggleButtonGroup';
import Typography from '@mui/material/Typography';
import { useAtomValue, useSetAtom } from 'jotai';
import type { Timeslot } from '@/core/api/models';
import { useTranslation } from '@/core/i18n';
import { currentLocationSelector, languageState } from '@/core/state';
import { DateUtils, DeliveryMethodNames } from '@/core/utils';
import {
  canOrderOnDay,
  dayChoiceOf,
  getCustomDays,
  isSlotOffered,
  periodsFor,
  skipsTimeslots,
  usesCustomDays,
  usesTimeslots,
  type DayChoice,
} from '../rules/timeRules';
import { checkoutState, currentTimeIntervalsSelector, currentTimeslotsSelector } from '../state';
import { useOrderTimeChecks } from '../hooks/startupHooks';
import { OrderingClosedNotices } from './orderingClosedNotices';
import {
  useCanOrderAsap,
  useCheckoutTime,
  useSilentGuestLogin,
  useTimeConfirmation,
  useTimeIntervalsLoader,
  useTimeslotsLoader,
} from '../hooks/timeSelectionHooks';

export { OpeningHoursAlert, OperationalHoursNotice, OrderingClosedNotices } from './orderingClosedNotices';

/**
 * lazy expects a module with a default export, so the named export is wrapped as one. Both inputs
 * come from the same module, so once one has been fetched the other needs no second download.
 */
const DateInput = lazy(() =>
  import('./timeSelectionPickers').then((module) => ({ default: module.DateInput })),
);
const TimeInput = lazy(() =>
  import('./timeSelectionPickers').then((module) => ({ default: module.TimeInput })),
);

/**
 * A plain function returning an element; the label gives the spinner an accessible name.
 */
const spinner = (label: string) => <CircularProgress size={20} aria-label={label} />;

/** "When": the day and time of the order, after a silent guest sign-in the time requests need. */
export function DeliveryTimeSelector() {
  const { t } = useTranslation();
  // The sign-in belongs to this wrapper: DeliveryTimeBody drawn on its own does not start it.
  useSilentGuestLogin();
  return (
    <Stack spacing={1}>
      <Typography component="h3" sx={{ fontWeight: 'bold' }}>
        {t('global.when')}:
      </Typography>
      <DeliveryTimeBody />
    </Stack>
  );
}

export function DeliveryTimeBody() {
  const firm = useAtomValue(currentLocationSelector);
  const method = useShownDeliveryChoice().method || null;
  const { checkAll } = useOrderTimeChecks();
  // Comes before the method is looked at, so the closed notices appear even when no method is
  // chosen.
  if (!checkAll()) return <OrderingClosedNotices />;
  // Eat-in orders have no time to choose, and the rules below need both a firm and a method.
  if (!firm || !method || method === DeliveryMethodNames.ON_THE_SPOT) return null;
  // Custom days replace the day toggle and the time controls altogether. For other shops the
  // toggle is shared, and timeslots are used only when the method has them and is not set to skip
  // them.
  if (usesCustomDays(firm, method)) return <CustomDaySelect />;
  return (
    <Stack spacing={2}>
      <DayToggle />
      {usesTimeslots(firm, method) && !skipsTimeslots(firm, method) ? <TimeslotPicker /> : <AsapOrPickTime />}
    </Stack>
  );
}

export function CustomDaySelect() {
  const { t, language } = useTranslationWithLanguage();
  const firm = useAtomValue(currentLocationSelector);
  const choice = useShownDeliveryChoice();
  const setForm = useSetAtom(checkoutState);
  // With no firm or method the list is empty, and the customer then sees the same "no more days"
  // message as when the days have run out.
  const days = useMemo(
    () => (firm && choice.method ? getCustomDays(firm, choice.method, DateUtils.now()) : []),
    [firm, choice.method],
  );
  // The option's value is the day's date and is stored unchanged as the order time. Choosing the
  // placeholder gives an empty string, which is stored as null, and a null time selects the
  // placeholder again.
  return (
    <Stack spacing={1}>
      <Typography component="label" htmlFor="custom-day-select">
        {t('delivery_methods.custom_day_selector')}
      </Typography>
      {days.length === 0 ? (
        <Typography color="error">{t('delivery_methods.no_more_custom_days_available')}</Typography>
      ) : (
        <select
          id="custom-day-select"
          value={choice.time ?? ''}
          onChange={(event) =>
            setForm((previous) => ({
              ...previous,
              delivery_method: { ...previous.delivery_method, time: event.target.value || null },
            }))
          }
        >
          <option value="">{t('delivery_methods.choose_time')}</option>
          {days.map((day) => (
            <option key={day.date} value={day.date}>
              {DateUtils.format(day.date, language)}
            </option>
          ))}
        </select>
      )}
    </Stack>
  );
}

function useTranslationWithLanguage() {
  const { t } = useTranslation();
  const language = useAtomValue(languageState);
  return { t, language };
}

export function DayToggle() {
  const { t, language } = useTranslationWithLanguage();
  const firm = useAtomValue(currentLocationSelector);
  const choice = useShownDeliveryChoice();
  const setForm = useSetAtom(checkoutState);
  const { updateCheckoutTime } = useCheckoutTime();
  // Empty until a time is known, which leaves all three buttons unpressed.
  const [value, setValue] = useState<DayChoice | ''>('');
  const method = choice.method || null;
  const pickupPoint = choice.pickupPoint;

  // Keeps the toggle in step with the stored time, including times set elsewhere. When the time is
  // cleared, the last value stays.
  useEffect(() => {
    if (!choice.time) return;
    setValue(
      dayChoiceOf(choice.time, DateUtils.now(), (day) => canOrderOnDay(firm, method, day, pickupPoint)),
    );
  }, [choice.time, pickupPoint, firm, method]);

  // Choosing "tomorrow" presses that button, turns ASAP off and moves the time a day ahead; the
  // changed time then runs the effect above. Choosing "pick" leaves the time alone, so the effect
  // does not run and the date input stays open until a date is chosen.
  const choose = (next: DayChoice | null) => {
    // An exclusive toggle group reports null when the pressed button is clicked again; ignoring it
    // keeps one day selected.
    if (!next) return;
    setValue(next);
    // ASAP makes sense only for today, so any other choice clears it. Choosing today leaves the
    // flag as it was.
    if (next !== 'today') {
      setForm((previous) => ({ ...previous, delivery_method: { ...previous.delivery_method, asap: false } }));
    }
    if (next === 'today') updateCheckoutTime(DateUtils.now());
    if (next === 'tomorrow') updateCheckoutTime(DateUtils.addDays(1));
  };

  // The date input disables days by the same canOrderOnDay rule the effect uses, so the picker and
  // the toggle agree on which days are possible.
  return (
    <Stack spacing={1}>
      <ToggleButtonGroup
        exclusive
        size="small"
        value={value}
        onChange={(_, next) => choose(next)}
        aria-label={t('delivery_methods.date')}
      >
        <ToggleButton value="today">{t('global.today')}</ToggleButton>
        <ToggleButton value="tomorrow">{t('global.tomorrow')}</ToggleButton>
        <ToggleButton value="pick">{t('global.pick_a_date')}</ToggleButton>
      </ToggleButtonGroup>
      {value === 'pick' && (
        <Suspense fallback={spinner(t('global.pick_a_date'))}>
          <DateInput
            language={language}
            label={t('delivery_methods.date')}
            value={choice.time}
            minDate={choice.minDate}
            isDayDisabled={(day) => !canOrderOnDay(firm, method, day, pickupPoint)}
            onChoose={updateCheckoutTime}
          />
        </Suspense>
      )}
    </Stack>
  );
}

export interface AsapPickToggleProps {
  /**
   * The empty string presses neither button, as before AsapOrPickTime's first effect has run.
   */
  value: 'asap' | 'pick' | '';
  onChange: (value: 'asap' | 'pick') => void;
}

export function AsapPickToggle({ value, onChange }: AsapPickToggleProps) {
  const { t } = useTranslation();
  const { canOrderAsap } = useCanOrderAsap();
  const { checkOrderIsLimitedToSameDay } = useOrderTimeChecks();
  // A click on the pressed button reports null and is dropped, so onChange receives only "asap" or
  // "pick". On a same-day limit the "pick" button is left out, while "asap" stays visible and is
  // merely disabled when unavailable.
  return (
    <ToggleButtonGroup
      exclusive
      size="small"
      value={value}
      onChange={(_, next) => next && onChange(next)}
      aria-label={t('global.when')}
    >
      <ToggleButton value="asap" disabled={!canOrderAsap}>
        {t('delivery_methods.asap')}
      </ToggleButton>
      {!checkOrderIsLimitedToSameDay() && (
        <ToggleButton value="pick">{t('delivery_methods.pick_a_time')}</ToggleButton>
      )}
    </ToggleButtonGroup>
  );
}

export function AsapOrPickTime() {
  const choice = useShownDeliveryChoice();
  const setForm = useSetAtom(checkoutState);
  const { canOrderAsap } = useCanOrderAsap();
  const [value, setValue] = useState<'asap' | 'pick' | ''>('');
  // Returns the previous form itself when the flag already matches, so a repeated call from the
  // effect creates no new form object.
  const setAsap = (asap: boolean) =>
    setForm((previous) =>
      previous.delivery_method.asap === asap
        ? previous
        : { ...previous, delivery_method: { ...previous.delivery_method, asap } },
    );

  // Runs when ASAP availability or the earliest time changes, not when the customer picks a time,
  // so a pick isn't overridden at once. With the earliest time and the stored time both 18:00 and
  // ASAP allowed, the toggle shows ASAP. If the customer has since picked 19:00 and the earliest
  // time moves to 18:15, the two differ and the toggle shows "pick".
  useEffect(() => {
    // Still the first available time: ASAP when the shop allows it; a chosen time is a pick.
    if (choice.time && choice.time === choice.minDate) {
      // The stored flag is written only in this branch; a time other than the earliest changes the
      // toggle but leaves the flag alone.
      setAsap(canOrderAsap);
      setValue(canOrderAsap ? 'asap' : 'pick');
    } else setValue('pick');
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only ASAP availability and the earliest time decide
  }, [canOrderAsap, choice.minDate]);

  return (
    <Stack spacing={2}>
      <AsapPickToggle
        value={value}
        onChange={(next) => {
          // The local value decides whether the clock is drawn, the stored flag what the order
          // says, so both are set together.
          setValue(next);
          setAsap(next === 'asap');
        }}
      />
      {value === 'pick' && <TimePicker />}
    </Stack>
  );
}

/** A 24-hour clock limited by the day's periods; a chosen time is confirmed by the server. */
export function TimePicker() {
  const { t, language } = useTranslationWithLanguage();
  const firm = useAtomValue(currentLocationSelector);
  const choice = useShownDeliveryChoice();
  const setForm = useSetAtom(checkoutState);
  const { confirmCheckoutTime } = useTimeConfirmation();
  // The clock needs a time to start from, so nothing is drawn until one is stored.
  if (!choice.time) return null;
  return (
    <Suspense fallback={spinner(t('delivery_methods.pick_a_time'))}>
      <TimeInput
        language={language}
        label={t('delivery_methods.time')}
        value={choice.time}
        minDate={choice.minDate}
        periods={periodsFor(firm, choice.method, choice.pickupPoint)}
        onAccept={async (time) => {
          // Nothing is stored until the confirmation comes back, so a refused time leaves the
          // previous one in place.
          const confirmed = await confirmCheckoutTime(time);
          if (confirmed) {
            // The updater form matters after the wait: it merges the time into the form as it is
            // now, keeping edits made while the confirmation was pending.
            setForm((previous) => ({ ...previous, delivery_method: { ...previous.delivery_method, time } }));
          }
          // The result goes back to the input as well, which is how it learns whether the time was
          // accepted.
          return confirmed;
        }}
      />
    </Suspense>
  );
}

export function TimeslotPicker() {
  // Each loader has its own flag, so one list can be used while the other still shows a spinner.
  const { loading: slotsLoading } = useTimeslotsLoader();
  const { loading: intervalsLoading } = useTimeIntervalsLoader();
  return (
    <Stack spacing={2}>
      <TimeslotSelect loading={slotsLoading} />
      <TimeIntervalSelect loading={intervalsLoading} />
    </Stack>
  );
}

export function TimeslotSelect({ loading }: { loading: boolean }) {
  const { t } = useTranslation();
  const slots = useAtomValue(currentTimeslotsSelector);
  const timeslotId = useShownDeliveryChoice().timeslotId;
  const setForm = useSetAtom(checkoutState);
  // Select values are strings and the stored id is a number: slot 7 is offered as "7", stored as 7
  // through Number, and turned back into "7" to mark the selection. With no slot stored, the value
  // is "0".
  return (
    <Stack spacing={0.5}>
      <Typography component="label" htmlFor="timeslot-select">
        {t('delivery_methods.select_your_slot')}
      </Typography>
      {loading ? (
        spinner(t('delivery_methods.select_your_slot'))
      ) : (
        <select
          id="timeslot-select"
          value={String(timeslotId ?? 0)}
          onChange={(event) =>
            setForm((previous) => ({
              ...previous,
              delivery_method: { ...previous.delivery_method, timeslotId: Number(event.target.value) },
            }))
          }
        >
          {slots.map((slot) => (
            <TimeslotOption key={slot.id} timeslot={slot} />
          ))}
        </select>
      )}
    </Stack>
  );
}

export function TimeslotOption({ timeslot }: { timeslot: Timeslot }) {
  const firm = useAtomValue(currentLocationSelector);
  const method = useShownDeliveryChoice().method || null;
  // Filtering happens here rather than in the list, so a slot that is not offered for the method
  // at the current time simply adds no option.
  if (!firm || !method || !isSlotOffered(firm, method, timeslot, DateUtils.now())) return null;
  return <option value={String(timeslot.id)}>{`${timeslot.from_time} - ${timeslot.to_time}`}</option>;
}

export function TimeIntervalSelect({ loading }: { loading: boolean }) {
  const { t } = useTranslation();
  const intervals = useAtomValue(currentTimeIntervalsSelector);
  const time = useShownDeliveryChoice().time;
  const { updateCheckoutTimeWithInterval } = useCheckoutTime();
  // The stored time is reduced to its time of day because the options are keyed that way: the
  // select marks an option only if this text equals its interval's time exactly.
  const selected = time ? DateUtils.formatTime(time) : '';
  return (
    <Stack spacing={0.5}>
      <Typography component="label" htmlFor="time-interval-select">
        {t('delivery_methods.pick_a_time')}
      </Typography>
      {loading ? (
        spinner(t('delivery_methods.pick_a_time'))
      ) : (
        <select
          id="time-interval-select"
          value={selected}
          onChange={(event) => {
            // The update takes the whole interval, not just its text, so the entry is looked up
            // again by time. If the list no longer holds it, the stored time stays unchanged.
            const interval = intervals.find((entry) => entry.time === event.target.value);
            if (interval) updateCheckoutTimeWithInterval(interval);
          }}
        >
          {intervals.map((interval) => (
            <option key={interval.time} value={interval.time}>
              {interval.time}
            </option>
          ))}
        </select>
      )}
    </Stack>
  );
}

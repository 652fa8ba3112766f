/*
 * Renders a date field and a time field, each under its own localization provider carrying the
 * dayjs adapter and the translated texts. String values become dayjs values through
 * DateUtils.zoned on the way in. A valid date goes straight to the parent as a Date, whereas the
 * time field keeps a local copy while the customer edits and passes on a formatted string only
 * when the choice is accepted.
 */
import { useEffect, useMemo, useState } from 'react';
import type { Dayjs } from 'dayjs';
import { LocalizationProvider } from '@mui/x-date-pickers/LocalizationProvider';
import { AdapterDayjs } from '@mui/x-date-pickers/AdapterDayjs';
import { DatePicker } from '@mui/x-date-pickers/DatePicker';
import { TimePicker } from '@mui/x-date-pickers/TimePicker';
import { deDE, enUS, frFR, nbNO, nlNL, ptPT } from '@mui/x-date-pickers/locales';
import type { OpeningHoursDay } from '@/core/api/models';
import { DateUtils } from '@/core/utils';
import { isTimeDisabled } from '../rules/timeRules';

// The date and time pickers and their date library, loaded only by the screens that show them.
// Both show and take the shop's wall clock (its zone), not the device's.

const LOCALES = {
  de: deDE,
  fr: frFR,
  nl: nlNL,
  pt: ptPT,
  no: {
    ...nbNO,
    components: {
      ...nbNO.components,
      MuiLocalizationProvider: {
        defaultProps: {
          localeText: {
            ...nbNO.components.MuiLocalizationProvider.defaultProps.localeText,
            datePickerToolbarTitle: 'Velg dato',
            dateRangePickerToolbarTitle: 'Velg dato',
            timePickerToolbarTitle: 'Velg tid',
          },
        },
      },
    },
  },
} as const;

/** The pickers' texts: German, French, Dutch, Portuguese and Norwegian, else English. */
export function useDatePickerLocale(language: string) {
  // A code without an entry, such as 'en', looks up undefined and falls back to the English texts.
  const locale = (LOCALES as Record<string, typeof enUS>)[language] ?? enUS;
  return locale.components.MuiLocalizationProvider.defaultProps.localeText;
}

/**
 * dayjs registers Norwegian Bokmål as 'nb', while the app says 'no'; other codes pass through
 * unchanged.
 */
const ADAPTER_LOCALES: Record<string, string> = { no: 'nb' };

function Provider({ language, children }: { language: string; children: React.ReactNode }) {
  const localeText = useDatePickerLocale(language);
  return (
    <LocalizationProvider
      dateAdapter={AdapterDayjs}
      adapterLocale={ADAPTER_LOCALES[language] ?? language}
      localeText={localeText}
    >
      {children}
    </LocalizationProvider>
  );
}

export interface DateInputProps {
  language: string;
  label: string;
  value: string | null;
  minDate: string | null;
  /**
   * Gets the day as YYYY-MM-DD, for example '2027-01-05', with no time or zone part.
   */
  isDayDisabled: (day: string) => boolean;
  onChoose: (date: Date) => void;
}

export function DateInput({ language, label, value, minDate, isDayDisabled, onChoose }: DateInputProps) {
  return (
    <Provider language={language}>
      <DatePicker
        label={label}
        timezone={DateUtils.timeZone}
        value={value ? DateUtils.zoned(value) : null}
        minDate={minDate ? DateUtils.zoned(minDate) : undefined}
        maxDate={DateUtils.zoned(DateUtils.addMonths(2))}
        // The calendar day itself, never its UTC midnight (the day before, west of UTC).
        shouldDisableDate={(day: Dayjs) => isDayDisabled(day.format('YYYY-MM-DD'))}
        onChange={(day: Dayjs | null) => {
          // The field also reports cleared and half-typed input, as null or an invalid date;
          // neither may reach the parent.
          if (day?.isValid()) onChoose(day.toDate());
        }}
        slotProps={{ textField: { size: 'small' } }}
      />
    </Provider>
  );
}

export interface TimeInputProps {
  language: string;
  label: string;
  value: string;
  minDate: string | null;
  periods: OpeningHoursDay[] | null;
  /** Answers whether the time was accepted; a refused time shows the previous one again. */
  onAccept: (time: string) => Promise<boolean>;
}

/**
 * Hours and minutes are judged separately: for 18:30, isTimeDisabled gets 18 in the hours view and
 * 30 in the minutes view.
 */
export function TimeInput({ language, label, value, minDate, periods, onAccept }: TimeInputProps) {
  const [copy, setCopy] = useState<Dayjs>(DateUtils.zoned(value));
  useEffect(() => setCopy(DateUtils.zoned(value)), [value]);
  // The picker compares minTime by time of day alone, so the limit is set only on minDate's own
  // day: with minDate at 18:30 on 5 January, 18:00 is blocked that day but not by this limit on
  // the 6th.
  const minTime = useMemo(
    () => (minDate && DateUtils.isSameDate(copy.toDate(), minDate) ? DateUtils.zoned(minDate) : undefined),
    [copy, minDate],
  );
  return (
    <Provider language={language}>
      <TimePicker
        label={label}
        ampm={false}
        timezone={DateUtils.timeZone}
        value={copy}
        minTime={minTime}
        onChange={(next: Dayjs | null) => {
          if (next?.isValid()) setCopy(next);
        }}
        onAccept={async (next: Dayjs | null) => {
          if (!next?.isValid()) return;
          const chosen = DateUtils.formatWithPattern(next.toDate());
          // A refusal leaves value as it was, so the effect above does not run and the copy has to
          // be put back here.
          if (!(await onAccept(chosen))) setCopy(DateUtils.zoned(value));
        }}
        shouldDisableTime={(candidate: Dayjs, view) =>
          isTimeDisabled(
            periods,
            candidate.toDate(),
            view === 'hours' ? candidate.hour() : candidate.minute(),
            view,
          )
        }
        slotProps={{ textField: { size: 'small' }, actionBar: { actions: ['accept'] } }}
        closeOnSelect={false}
      />
    </Provider>
  );
}

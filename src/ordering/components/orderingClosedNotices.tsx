/*
 * Explains why an order can't be placed now and, where it can be worked out, when ordering opens
 * again. The time checks decide which notices appear, and the time rules turn the shop's periods
 * into a day and time for the button label. That button opens a dialog with the shop's
 * information. An offline shop gets the unavailability warning instead of the button.
 */
import { useMemo } from 'react';
import Alert from '@mui/material/Alert';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Stack from '@mui/material/Stack';
import { useAtomValue } from 'jotai';
import { useTranslation } from '@/core/i18n';
import { currentFirmState, currentLocationSelector, languageState } from '@/core/state';
import { DateUtils } from '@/core/utils';
import { ResponsiveDialog, useDialogContext } from '@/ui/dialogs';
import { BackToShopButton } from '@/ui/buttons';
import { LazyFirmInfo, firmInfoIntent } from '@/catalogue';
import { ClockIcon } from './fulfilmentIcons';
import { dayOf, isInHolidays, nextOpening, periodsFor } from '../rules/timeRules';
import { useShownDeliveryChoice } from '../hooks/shownDeliveryChoice';
import { useOrderTimeChecks } from '../hooks/startupHooks';
import { useTimeIntervalsLoader, useTimeslotsLoader } from '../hooks/timeSelectionHooks';

// Apart from the time choice: the header's fulfilment summary shows these while ordering is
// closed, and the choice itself is drawn only inside the fulfilment dialog and at checkout.

function useTranslationWithLanguage() {
  const { t } = useTranslation();
  const language = useAtomValue(languageState);
  return { t, language };
}

/** The notices shown instead of the time choice while ordering is closed. */
export function OrderingClosedNotices() {
  // Null until a location is known; the offline warning is then skipped, and
  // OperationalHoursNotice draws nothing either.
  const firm = useAtomValue(currentLocationSelector);
  const { t } = useTranslation();
  return (
    <Stack spacing={1}>
      {firm?.is_offline && <Alert severity="warning">{t('global.temporarily_unavailable')}</Alert>}
      <OpeningHoursAlert />
      <OperationalHoursNotice />
    </Stack>
  );
}

export function OpeningHoursAlert() {
  const { t } = useTranslation();
  const { checkOrdersOnlyDuringOpeningHours } = useOrderTimeChecks();
  // The check returns true when the opening-hours rule is met, so the alert appears only on false.
  if (checkOrdersOnlyDuringOpeningHours()) return null;
  return (
    <Alert severity="error" sx={{ alignItems: 'center' }}>
      {t('checkout.orders_only_during_opening_hours')}
    </Alert>
  );
}

/** The button naming when ordering opens again, with the shop's information behind it. */
export function OperationalHoursNotice() {
  // Both loaders are hooks and run before the early return further down, so they are called even
  // when no button is drawn.
  useTimeslotsLoader();
  useTimeIntervalsLoader();
  const { t, language } = useTranslationWithLanguage();
  const firm = useAtomValue(currentLocationSelector);
  const currentFirm = useAtomValue(currentFirmState);
  const choice = useShownDeliveryChoice();
  const { checkOrdersOnlyDuringOpeningHours, checkOrdersOnlyDuringOperationalHours } = useOrderTimeChecks();
  const method = choice.method || null;

  // Works out the end of the button's label, or an empty string when there is no later opening to
  // name.
  const next = useMemo(() => {
    if (!firm) return '';
    const now = DateUtils.now();
    // Holidays win over the periods: on a holiday the label says "after holidays" and no opening
    // is looked up.
    if (isInHolidays(firm, dayOf(now))) return t('checkout.after_holidays');
    let periods;
    // Picks the periods that are holding the order back. If the opening-hours check fails, the
    // shop's opening hours apply. If only the operational check fails, the periods for the method
    // and pickup point apply, falling back to the opening hours and then to an empty list. If both
    // pass, there is nothing to announce.
    if (checkOrdersOnlyDuringOpeningHours()) {
      if (checkOrdersOnlyDuringOperationalHours()) return '';
      periods = periodsFor(firm, method, choice.pickupPoint) ?? firm.periods?.opening_hours ?? [];
    } else periods = firm.periods?.opening_hours ?? [];
    const opening = nextOpening(firm, periods, now);
    if (!opening) return '';
    // An opening today at 18:00 gives the word for today followed by ", 18:00"; another day is
    // written out in the current language.
    const day = opening.day === dayOf(now) ? t('global.today') : DateUtils.format(opening.day, language);
    return `${day}, ${opening.time}`;
    // The language is an input too: the day is written in it.
  }, [
    firm,
    method,
    choice.pickupPoint,
    checkOrdersOnlyDuringOpeningHours,
    checkOrdersOnlyDuringOperationalHours,
    t,
    language,
  ]);

  // Must stay below the hooks, which React needs to run in the same order on every render.
  if (!firm || firm.is_offline) return null;
  return (
    <ResponsiveDialog
      maxWidth="lg"
      Title={<BackToShopButton dialog />}
      activator={
        <OperationalHoursButton
          label={`${t('checkout.orders_only_during_operational_hours')} ${next}`}
          enabled={Boolean(currentFirm)}
        />
      }
    >
      <LazyFirmInfo />
    </ResponsiveDialog>
  );
}

/**
 * Without a current firm the button still shows its label, but it gets no intent props and a click
 * does nothing.
 */
function OperationalHoursButton({ label, enabled }: { label: string; enabled: boolean }) {
  const { toggleOpen } = useDialogContext();
  return (
    <Box>
      <Button
        variant="outlined"
        color="error"
        startIcon={<ClockIcon />}
        sx={{ textTransform: 'none' }}
        {...(enabled ? firmInfoIntent : {})}
        onClick={(event) => enabled && toggleOpen(event)}
      >
        {label}
      </Button>
    </Box>
  );
}

/*
 * Renders up to two native selects for an eat-in order: the kind of spot, when the shop has custom
 * methods, and the number within that kind. A table_method of null stands for the shop's own
 * tables, and a number is the id of a custom method. That one value decides which numbers and
 * which label the second select gets. Both selects write through update into checkoutState.
 */
import { useShownDeliveryChoice } from '../hooks/shownDeliveryChoice';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { useAtomValue, useSetAtom } from 'jotai';
import { useTranslation } from '@/core/i18n';
import { currentFirmState, languageState } from '@/core/state';
import { DeliveryMethodNames, getLanguageText } from '@/core/utils';
import { checkoutState } from '../state';

/**
 * The texts and the number list are typed unknown because the settings are only cast to this
 * shape; text and list below sort out the actual form.
 */
interface CustomMethod {
  id?: number;
  name?: unknown;
  location_number_name?: unknown;
  location_numbers?: unknown;
}

/**
 * A plain string is used as it is; anything else is treated as a map of texts by language.
 */
const text = (value: unknown, language: string) =>
  typeof value === 'string' ? value : getLanguageText(value as Record<string, string>, language);
/**
 * Entries become strings so they can serve as option values and keys: [1, 'A2'] gives ['1', 'A2'],
 * and a value that is not an array gives no options.
 */
const list = (value: unknown) => (Array.isArray(value) ? value.map((entry) => String(entry)) : []);

const selectSx = {
  color: 'inherit',
  borderColor: 'currentColor',
  padding: '6px 8px',
  borderRadius: 4,
} as const;

/** The kind of spot and its number, for eat-in in place of the time block. */
export function EatInSpotSelects() {
  const { t } = useTranslation();
  const firm = useAtomValue(currentFirmState);
  const language = useAtomValue(languageState);
  const choice = useShownDeliveryChoice();
  const setForm = useSetAtom(checkoutState);
  const settings = firm?.delivery_methods?.[DeliveryMethodNames.ON_THE_SPOT];
  const labels = (firm?.labels ?? {}) as Record<string, unknown>;
  const customs = (Array.isArray(settings?.custom_methods) ? settings.custom_methods : []) as CustomMethod[];
  const custom = customs.find((entry) => entry.id === choice.table_method);
  // The shop's own tables ask for a number only when number_required is set, whereas a custom
  // method always shows the number select.
  const showNumbers = Boolean(settings?.number_required) || choice.table_method !== null;
  const numbers =
    choice.table_method === null ? list(settings?.table_numbers) : list(custom?.location_numbers);
  const numberLabel =
    choice.table_method === null
      ? text(labels.table_number, language)
      : text(custom?.location_number_name, language);
  // Merges into the latest stored form, so a change to one field keeps the rest of the delivery
  // choice.
  const update = (change: Partial<typeof choice>) =>
    setForm((previous) => ({ ...previous, delivery_method: { ...previous.delivery_method, ...change } }));

  const numberSelect = showNumbers && (
    <Stack spacing={0.5}>
      <Typography component="label" htmlFor="eat-in-number">
        {numberLabel}
      </Typography>
      <select
        id="eat-in-number"
        style={selectSx}
        value={choice.table_number ?? ''}
        onChange={(event) => update({ table_number: event.target.value || null })}
      >
        <option value="">{t('delivery_methods.choose_your_spot')}</option>
        {numbers.map((number) => (
          <option key={number} value={number}>
            {number}
          </option>
        ))}
      </select>
    </Stack>
  );

  // With no custom methods there is no kind to choose. The number select stands alone, or, when no
  // number is needed, its false becomes null and nothing is rendered.
  if (customs.length === 0) return numberSelect || null;
  // The DOM holds null as '' and ids as strings, so '3' is turned back into 3 for the strict
  // comparison with entry.id. Changing the kind also clears the number, since the two kinds draw
  // on different lists.
  return (
    <Stack spacing={1} sx={{ color: 'inherit' }}>
      <Typography component="h3" sx={{ fontWeight: 'bold' }}>
        {t('global.where')}:
      </Typography>
      <Stack spacing={0.5}>
        <Typography component="label" htmlFor="eat-in-method">
          {t('delivery_methods.eat_in_select')}
        </Typography>
        <select
          id="eat-in-method"
          style={selectSx}
          value={choice.table_method === null ? '' : String(choice.table_method)}
          onChange={(event) =>
            update({
              table_method: event.target.value === '' ? null : Number(event.target.value),
              table_number: null,
            })
          }
        >
          <option value="">{text(labels.at_table, language)}</option>
          {customs.map((entry) => (
            <option key={entry.id} value={String(entry.id)}>
              {text(entry.name, language)}
            </option>
          ))}
        </select>
      </Stack>
      {numberSelect}
    </Stack>
  );
}

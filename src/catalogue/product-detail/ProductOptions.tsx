/*
 * Lets a customer choose a product's options, including options nested inside options, and leave a
 * comment. The selection is a tree in one atom: a level is a list of group entries, each holding
 * its chosen options, which may hold a level of their own. Every editor receives its part of the
 * tree and a change function that takes an updater; each nested level wraps that function, so an
 * edit at any depth ends as one update of the atom. The rules on maximums, minimums and defaults
 * come from the option engine, and the components turn its answers into disabled or marked rows.
 */
import { memo, useCallback, useEffect, useState } from 'react';
import Box from '@mui/material/Box';
import Checkbox from '@mui/material/Checkbox';
import FormControlLabel from '@mui/material/FormControlLabel';
import IconButton from '@mui/material/IconButton';
import Radio from '@mui/material/Radio';
import RadioGroup from '@mui/material/RadioGroup';
import Typography from '@mui/material/Typography';
import { darken, getContrastRatio, getLuminance, lighten, type Theme } from '@mui/material/styles';
import { useAtom, useAtomValue } from 'jotai';
import type { Modifier, ModifierGroup, Product } from '@/core/api/models';
import { AppConstants } from '@/core/config';
import { useTranslation } from '@/core/i18n';
import { currentFirmState, languageState } from '@/core/state';
import { getLanguageText } from '@/core/utils';
import { CompactButton } from '@/ui/buttons';
import { ResponsiveDialog, useDialogContext } from '@/ui/dialogs';
import { AppChip, ImageWithPlaceholder, LoadingSpinner, PriceText, pathIcon } from '@/ui/display';
import { AppTextField, QuantitySelector } from '@/ui/forms';
import { useModifier } from '../hooks/availability';
import {
  groupModifiersSelector,
  modifierGroupsState,
  modifiersState,
  productCommentState,
  productModifierGroupsSelector,
} from '../state';
import { useCartModifierGroups, useModifierPreselection } from './hooks';
import {
  nestedSelectionOf,
  updateNestedSelection,
  type CartModifierGroups,
  type OptionGroupRecord,
  type OptionId,
  type OptionRecord,
} from './rules/optionEngine';
import { selectedModifierGroupsState } from './state';
import {
  useModifierGroupTitleStyle,
  useModifierImageStyle,
  useModifierLabelStyle,
  useMultipleChoiceGroupStyle,
  useMultipleChoiceModifierStyle,
  useSingleChoiceGroupStyle,
  useSingleChoiceModifierStyle,
} from './styles/optionStyles';

/** A change of one level of the selection, always applied to its latest value. */
export type LevelChange = (update: (level: CartModifierGroups) => CartModifierGroups) => void;

const OptionsIcon = pathIcon(
  'M3 17v2h6v-2H3zM3 5v2h10V5H3zm10 16v-2h8v-2h-8v-2h-2v6h2zM7 9v2H3v2h4v2h2V9H7zm14 4v-2H11v2h10zm-6-4h2V7h4V5h-4V3h-2v6z',
  'OptionsIcon',
);

/**
 * These two casts only change the type the engine sees; nothing is converted or checked.
 */
const asGroup = (group: ModifierGroup) => group as OptionGroupRecord;
const asOption = (modifier: Modifier) => modifier as OptionRecord;
/**
 * Ids arrive as numbers or as strings, so 101 and '101' have to match.
 */
const sameId = (a: unknown, b: unknown) => String(a) === String(b);

/** The error colour that reads best on the detail's surface, where the group titles stand. */
function readableError(theme: Theme): string {
  // Without a secondary colour the list is empty. Math.min of nothing is Infinity, so the plain
  // error colour passes the check below and is returned.
  const backgrounds = [theme.palette.secondary.main].filter((colour): colour is string => Boolean(colour));
  const worst = (shade: string) => Math.min(...backgrounds.map((colour) => getContrastRatio(shade, colour)));
  const shades = [theme.palette.error.main, theme.palette.error.light, theme.palette.error.dark];
  // The comparison is strict, so the main shade wins a tie.
  const best = shades.reduce((chosen, shade) => (worst(shade) > worst(chosen) ? shade : chosen));
  if (worst(best) >= 4.5) return best;
  // None reads well enough: a lighter red on dark surfaces, a darker one on light ones.
  const dark = getLuminance(backgrounds[0] ?? '#fff') < 0.5;
  // Each step starts again from the best shade, at 10%, 20% and so on up to 90%, so the first one
  // to reach a contrast of 4.5 is also the one closest to the theme's colour.
  for (let step = 1; step <= 9; step++) {
    const shade = dark ? lighten(best, step / 10) : darken(best, step / 10);
    if (worst(shade) >= 4.5) return shade;
  }
  // If even the 90% step falls short, the theme's best shade is used unchanged.
  return best;
}

/** How many times the selection takes an option of a group (a removed default counts 0). */
function countOf(
  level: CartModifierGroups,
  groupId: OptionId | undefined,
  optionId: OptionId | undefined,
): number {
  // A level may have no entry for the group, or an entry without this option; both end as
  // undefined and count as 0.
  const chosen = level
    .find((entry) => sameId(entry.id, groupId))
    ?.modifiers.find((modifier) => sameId(modifier.id, optionId));
  // The action is checked before the quantity, so a default the customer took out reads as not
  // chosen although its entry is still there.
  return !chosen || chosen.action === 'rem' ? 0 : chosen.quantity;
}

/** The options area of a product detail: its groups and the comment field. */
export function ProductOptions({ product }: { product: Product }) {
  // Runs here and not in the group editors, so the defaults can be selected while the spinner
  // still shows and none of the editors is mounted. As a hook it also has to come before the early
  // return below.
  useModifierPreselection(product);
  // The atom's setter accepts an updater function, which is what makes it usable as the outermost
  // LevelChange.
  const [selection, setSelection] = useAtom(selectedModifierGroupsState);
  // The atom is asked for during rendering, so the selector has to return the same atom for the
  // same id; jotai would otherwise subscribe to a new one each time.
  const groups = useAtomValue(productModifierGroupsSelector(String(product.id)));
  const [waiting, setWaiting] = useState(true);
  // The options show once the debounce time has passed. The cleanup stops the timer if the card
  // goes away first, and the empty dependency list means that another product in the same card
  // does not bring the spinner back.
  useEffect(() => {
    const timer = setTimeout(() => setWaiting(false), AppConstants.DEBOUNCE_TIME);
    return () => clearTimeout(timer);
  }, []);
  if (waiting) return <LoadingSpinner />;
  return (
    <Box sx={{ px: 2, maxHeight: { md: '50vh' }, overflowY: { md: 'auto' }, pb: { xs: 2, md: 0 } }}>
      <OptionGroupList groups={groups} selection={selection} change={setSelection} />
      <ProductCommentField />
    </Box>
  );
}

// Each group unfolds into view once, by CSS: a transition component per group would be drawn
// again with every change of the selection.
const UNFOLD_SX = {
  '@keyframes option-group-unfold': { from: { transform: 'translateY(-8px)' }, to: { transform: 'none' } },
  animation: 'option-group-unfold 225ms ease-out',
  '@media (prefers-reduced-motion: reduce)': { animation: 'none' },
} as const;

/**
 * Draws the groups of the product's top level in the order given. The whole level is passed to
 * each editor, which picks out its own entry.
 */
export function OptionGroupList({
  groups,
  selection,
  change,
}: {
  groups: ModifierGroup[];
  selection: CartModifierGroups;
  change: LevelChange;
}) {
  if (groups.length === 0) return null;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2, py: 1 }}>
      {groups.map((group) => (
        <Box key={String(group.id)} sx={UNFOLD_SX}>
          <OptionGroupEditor group={group} selection={selection} change={change} />
        </Box>
      ))}
    </Box>
  );
}

/**
 * What both kinds of group editor need. The selection is the level the group belongs to, and
 * change acts on that same level, not on the whole tree.
 */
export interface GroupEditorProps {
  group: ModifierGroup;
  selection: CartModifierGroups;
  change: LevelChange;
}

/**
 * Stands for a group with nothing chosen yet. One array is shared by all such groups, so it must
 * not be modified.
 */
const NO_LEVEL: CartModifierGroups = [];

// Without ripples (they cost every tick a layout), keyboard focus is drawn as an outline.
const FOCUS_SX = {
  '&.Mui-focusVisible': { outline: '2px solid', outlineColor: 'primary.main', outlineOffset: '-2px' },
} as const;

/**
 * One group's editor. It is handed only its own entry of the level: changes share every entry
 * they do not touch, so the editors of the other groups are not drawn again.
 */
export function OptionGroupEditor({ group, selection, change }: GroupEditorProps) {
  // Undefined when nothing of the group has been chosen, which GroupEditor turns into an empty
  // level.
  const entry = selection.find((candidate) => sameId(candidate.id, group.id));
  return <GroupEditor group={group} entry={entry} change={change} />;
}

/**
 * Memo compares the entry by identity. Ticking bacon replaces the entry of extras only, so sauce
 * and drink are skipped; this holds as long as the engine returns untouched entries as they are
 * and change keeps its identity.
 */
const GroupEditor = memo(function GroupEditor({
  group,
  entry,
  change,
}: {
  group: ModifierGroup;
  entry: CartModifierGroups[number] | undefined;
  change: LevelChange;
}) {
  // The engine's functions expect a level, so the single entry is wrapped in a list again. This
  // short level is for reading only: changes go through the updater, which receives the full one.
  const level = entry ? [entry] : NO_LEVEL;
  return asGroup(group).isMultipleChoice ? (
    <MultipleChoiceGroup group={group} selection={level} change={change} />
  ) : (
    <SingleChoiceGroup group={group} selection={level} change={change} />
  );
});

/**
 * A multiple-choice group shows the minimum until it is reached. A required single-choice group
 * shows it permanently, as its caller looks only at the group's setting and not at the selection.
 */
export function ModifierGroupTitle({ group, showMinimum }: { group: ModifierGroup; showMinimum: boolean }) {
  const { t } = useTranslation();
  const language = useAtomValue(languageState);
  const style = useModifierGroupTitleStyle();
  // Required single-choice groups may carry no minimum; 1 is shown for them.
  const min = asGroup(group).multipleChoiceMin;
  return (
    <Box sx={style.getContainerSx()}>
      <Typography component="h3" variant="subtitle1" sx={{ fontWeight: 'bold' }}>
        {getLanguageText(group.name, language)}
      </Typography>
      {showMinimum && (
        <Typography variant="caption" sx={{ fontStyle: 'italic', color: readableError }}>
          {t('global.min')}: {min ?? 1}
        </Typography>
      )}
    </Box>
  );
}

/**
 * Works out the limits of the group once and hands each row its own count and flags, so that the
 * memoised rows have mostly simple values to compare.
 */
function MultipleChoiceGroup({ group, selection, change }: GroupEditorProps) {
  const engine = useCartModifierGroups();
  const style = useMultipleChoiceGroupStyle();
  const modifiers = useAtomValue(modifiersState);
  const language = useAtomValue(languageState);
  const record = asGroup(group);
  const perOption = record.multipleChoiceMultiselectMax;
  // Decides between a stepper and a checkbox. Null means no limit per option and gives a stepper,
  // as does 3; a limit of 1 or a missing value gives a checkbox.
  const severalTimes = perOption === null || (typeof perOption === 'number' && perOption > 1);
  // When true, every row gets the disabled flag, the chosen ones too. The row itself decides what
  // that still allows, since a chosen option has to stay removable.
  const groupFull = engine.isGroupMaxSelectionReached(selection, record);

  return (
    <Box
      sx={style.getContainerSx()}
      role="group"
      aria-label={getLanguageText(group.name, language) || undefined}
    >
      <ModifierGroupTitle group={group} showMinimum={!engine.isGroupMinSelectionReached(selection, record)} />
      <Box className="qm-hide-scrollbar" sx={style.getModifiersBoxSx()}>
        {(record.modifiers ?? []).map((optionId) => {
          // A group may list an option that is not in the map; such an id is skipped.
          const option = modifiers[String(optionId)];
          if (!option) return null;
          return (
            <MultipleChoiceModifier
              key={String(optionId)}
              option={option}
              group={group}
              count={countOf(selection, record.id, optionId)}
              disabled={groupFull || engine.isGroupModifierMaxSelectionReached(selection, record, optionId)}
              severalTimes={severalTimes}
              nested={nestedSelectionOf(selection, record.id!, optionId)}
              change={change}
            />
          );
        })}
      </Box>
    </Box>
  );
}

/**
 * One row of a multiple-choice group, drawn as a stepper or as a checkbox. In both forms the count
 * comes from the selection and no copy is kept here, so the row cannot drift from the atom.
 */
const MultipleChoiceModifier = memo(function MultipleChoiceModifier({
  option,
  group,
  count,
  disabled,
  severalTimes,
  nested,
  change,
}: {
  option: Modifier;
  group: ModifierGroup;
  count: number;
  disabled: boolean;
  severalTimes: boolean;
  nested: CartModifierGroups;
  change: LevelChange;
}) {
  const { isModifierAvailable } = useModifier(option);
  const engine = useCartModifierGroups();
  const style = useMultipleChoiceModifierStyle();
  const language = useAtomValue(languageState);
  const name = getLanguageText(option.name, language);
  const record = asGroup(group);
  const groupId = record.id!;
  // Takes the new total, not a difference: going from 2 to 3 reports 3. At 0 the option is removed
  // through the engine, which keeps a removed default in the entry marked 'rem', so filtering it
  // out here would lose that record.
  const report = (next: number) =>
    change((level) =>
      next > 0
        ? engine.addModifierToGroup(level, record, asOption(option), next)
        : engine.removeModifierFromGroup(level, record, option.id!),
    );
  // Turns a change of the option's nested level into a change of this one. Choosing large under
  // cola runs the update on cola's own groups, and updateNestedSelection puts the result back
  // under drink and cola. The callback is memoised so that the memoised editors in the nested
  // dialog keep an equal prop.
  const nestedChange = useCallback<LevelChange>(
    (update) => change((level) => updateNestedSelection(level, groupId, option.id!, update)),
    [change, groupId, option.id],
  );

  // Serves both the checkbox and a click on the stepper's label. With a stepper the label can only
  // add one; taking away is left to the minus button.
  const onLabel = () => {
    if (severalTimes) {
      if (!disabled && isModifierAvailable) report(count + 1);
      return;
    }
    // Only a new tick is refused. With cheddar and bacon filling a group of 2, a click on egg ends
    // here, while one on bacon goes on and reports 0.
    if (count === 0 && (disabled || !isModifierAvailable)) return;
    report(count >= 1 ? 0 : 1);
  };

  // The nested groups are offered only for a chosen option, because there is no place in the
  // selection to keep them otherwise.
  const label = <ModifierLabel option={option} nested={nested} chosen={count > 0} change={nestedChange} />;
  return (
    <Box sx={style.getContainerSx(disabled && count === 0)} data-option-id={String(option.id)}>
      {severalTimes ? (
        <>
          <QuantitySelector
            quantity={count}
            onUpdate={report}
            unitInterval={1}
            min={0}
            disableMinus={count <= 0}
            disabled={disabled || !isModifierAvailable}
            size="small"
            rounded
            sx={style.getQuantitySelectorSx(count)}
          />
          <Box sx={style.getModifierLabelSx(count > 0)} onClick={onLabel} aria-label={name || undefined}>
            {label}
          </Box>
        </>
      ) : (
        <FormControlLabel
          sx={{ ...(style.getModifierLabelSx(count > 0) as object), mr: 0 }}
          control={
            <Checkbox
              value={String(option.id)}
              checked={count >= 1}
              disabled={!isModifierAvailable || (disabled && count === 0)}
              onChange={onLabel}
              disableRipple
              size="small"
              sx={style.hideCheckbox() ? { ...FOCUS_SX, position: 'absolute', opacity: 0 } : FOCUS_SX}
              slotProps={{ input: { 'aria-label': name } }}
            />
          }
          label={label}
        />
      )}
    </Box>
  );
});

function SingleChoiceGroup({ group, selection, change }: GroupEditorProps) {
  const style = useSingleChoiceGroupStyle();
  return (
    <Box sx={style.getContainerSx()}>
      <ModifierGroupTitle group={group} showMinimum={asGroup(group).isRequired === true} />
      <Box className="qm-hide-scrollbar" sx={style.getModifiersBoxSx()}>
        <SingleChoiceModifierList group={group} selection={selection} change={change} />
      </Box>
    </Box>
  );
}

/**
 * Reads the choice from the selection and writes a new one through the engine. The selector
 * supplies the rows, and the full map serves to find an option again from the radio's value.
 */
function SingleChoiceModifierList({ group, selection, change }: GroupEditorProps) {
  const engine = useCartModifierGroups();
  const style = useSingleChoiceModifierStyle();
  const language = useAtomValue(languageState);
  const options = useAtomValue(groupModifiersSelector(String(group.id)));
  const modifiers = useAtomValue(modifiersState);
  const record = asGroup(group);
  // The mark follows the selection: the group's one choice.
  const marked = selection.find((entry) => sameId(entry.id, record.id))?.modifiers[0]?.id;

  // A radio reports its value as a string, which is also how the map is keyed. An unknown value
  // changes nothing.
  const choose = (value: string) => {
    const option = modifiers[value];
    if (!option) return;
    // Sets the group's choice instead of adding to it, so ketchup gives way when samurai is
    // chosen.
    change((level) => engine.setModifierToGroup(level, record, asOption(option)));
  };

  // With no choice the value is an empty string, not undefined: RadioGroup would take undefined as
  // uncontrolled and begin to keep a state of its own.
  return (
    <RadioGroup
      name={`option-group-${String(group.id)}`}
      value={marked === undefined ? '' : String(marked)}
      onChange={(_, value) => choose(value)}
      aria-label={getLanguageText(group.name, language) || undefined}
      sx={style.getListSx()}
    >
      {options.map((option) => (
        <SingleChoiceModifier
          key={String(option.id)}
          groupId={record.id!}
          option={option}
          nested={nestedSelectionOf(selection, record.id!, option.id!)}
          change={change}
          marked={marked !== undefined && sameId(marked, option.id)}
        />
      ))}
    </RadioGroup>
  );
}

/**
 * The mark comes in as a boolean and not as the chosen id, so moving from ketchup to mayo changes
 * that prop on those two rows only.
 */
const SingleChoiceModifier = memo(function SingleChoiceModifier({
  groupId,
  option,
  nested,
  change,
  marked,
}: {
  groupId: OptionId;
  option: Modifier;
  nested: CartModifierGroups;
  change: LevelChange;
  marked: boolean;
}) {
  const { isModifierAvailable } = useModifier(option);
  const style = useSingleChoiceModifierStyle();
  // The same bridge as in the multiple-choice row: an edit below this option is written back under
  // its group and id.
  const nestedChange = useCallback<LevelChange>(
    (update) => change((level) => updateNestedSelection(level, groupId, option.id!, update)),
    [change, groupId, option.id],
  );
  return (
    <Box sx={style.getContainerSx(isModifierAvailable, marked)} data-option-id={String(option.id)}>
      <FormControlLabel
        value={String(option.id)}
        disabled={!isModifierAvailable}
        sx={style.getFormControlLabelSx(isModifierAvailable, marked)}
        control={<Radio size="small" disableRipple sx={{ ...FOCUS_SX, ...(style.getRadioSx() as object) }} />}
        label={<ModifierLabel option={option} nested={nested} chosen={marked} change={nestedChange} />}
      />
    </Box>
  );
});

/**
 * The content shared by radio, checkbox and stepper rows. It also closes the recursion: a chosen
 * option draws its nested groups, whose editors draw labels again, until an option has no groups
 * of its own.
 */
function ModifierLabel({
  option,
  nested,
  chosen,
  change,
}: {
  option: Modifier;
  nested: CartModifierGroups;
  chosen: boolean;
  change: LevelChange;
}) {
  const language = useAtomValue(languageState);
  const style = useModifierLabelStyle();
  // A price that is missing or not a number counts as 0, and no price is shown for it.
  const price = typeof option.price === 'number' ? option.price : 0;
  return (
    <Box sx={style.getContainerSx()}>
      {chosen && <NestedModifierGroups option={option} nested={nested} change={change} />}
      <ModifierImage option={option} />
      <Typography variant="body2" component="span">
        {getLanguageText(option.name, language)}
      </Typography>
      {price > 0 && (
        <Box component="span" sx={style.getPriceContainerSx()}>
          <ModifierPrice price={price} asChip={style.displayPriceAsChip()} />
        </Box>
      )}
    </Box>
  );
}

function ModifierImage({ option, circular = true }: { option: Modifier; circular?: boolean }) {
  const firm = useAtomValue(currentFirmState);
  const language = useAtomValue(languageState);
  const style = useModifierImageStyle();
  const images = option.images as Array<{ thumb?: string }> | undefined;
  // Pictures need both the shop's theme setting and at least one image; the theme itself may be
  // absent.
  if (!firm?.theme?.show_modifier_images || !images?.length) return null;
  return (
    <Box sx={style.getContainerSx(circular)}>
      <ImageWithPlaceholder src={images[0]?.thumb} alt={`${getLanguageText(option.name, language)}-image`} />
    </Box>
  );
}

function ModifierPrice({ price, asChip }: { price: number; asChip: boolean }) {
  const text = <PriceText price={price} displayZeroAmount={false} />;
  if (asChip) return <AppChip size="small" color="primary" label={text} />;
  return <Typography variant="caption">{text}</Typography>;
}

/**
 * Offers an option's own groups in a dialog opened from the row. The same OptionGroupEditor is
 * used as on the top level, only with the nested level and the wrapped change function.
 */
function NestedModifierGroups({
  option,
  nested,
  change,
}: {
  option: Modifier;
  nested: CartModifierGroups;
  change: LevelChange;
}) {
  const { t } = useTranslation();
  const language = useAtomValue(languageState);
  const engine = useCartModifierGroups();
  const groups = useAtomValue(modifierGroupsState);
  const groupIds = (option.modifierGroups as OptionId[] | undefined) ?? [];
  if (groupIds.length === 0) return null;
  // The check the footer makes for the whole product, applied here to this option alone. Cola
  // without a size colours the button as an error, which shows the customer where the missing
  // choice is.
  const complete = engine.validateGroups(nested, groupIds);
  const name = getLanguageText(option.name, language);
  return (
    // Its content is drawn only while it is open: the nested defaults are already in the
    // selection, so nothing needs its rows before.
    <ResponsiveDialog
      activator={<NestedGroupsButton complete={complete} label={name} />}
      Title={name}
      Actions={<SaveButton label={t('actions.save')} />}
      sx={{ zIndex: (theme) => theme.zIndex.modal + 1 }}
      contentSx={{ bgcolor: 'secondary.main', color: 'secondary.contrastText', maxHeight: '75vh' }}
    >
      {groupIds.map((groupId) => {
        // Ids without a known group are left out of the dialog.
        const group = groups[String(groupId)];
        return group ? (
          <OptionGroupEditor key={String(groupId)} group={group} selection={nested} change={change} />
        ) : null;
      })}
    </ResponsiveDialog>
  );
}

/**
 * Sits inside the row's label, so its click would also reach the row unless it is held back.
 */
function NestedGroupsButton({ complete, label }: { complete: boolean; label: string }) {
  const { toggle } = useDialogContext();
  return (
    <IconButton
      size="small"
      color={complete ? 'default' : 'error'}
      aria-label={label}
      onClick={(event) => {
        // The row behind must not take the click as a choice.
        event.preventDefault();
        // The stepper's label reacts through a click handler on a plain box, which cancelling the
        // default does not stop. Without this line, opening the dialog would also raise the count
        // by one.
        event.stopPropagation();
        toggle();
      }}
      sx={{ order: 99 }}
    >
      <OptionsIcon fontSize="small" />
    </IconButton>
  );
}

/**
 * Only closes the dialog. Each choice was written to the selection when it was made, so there is
 * nothing left to store, and closing the dialog in another way keeps the choices too.
 */
function SaveButton({ label }: { label: string }) {
  const { toggleClose } = useDialogContext();
  return (
    <CompactButton fullWidth onClick={() => toggleClose()}>
      {label}
    </CompactButton>
  );
}

/**
 * Edits the comment atom directly on each keystroke. Nothing is drawn until the shop is loaded and
 * has the setting switched on; ProductDetails empties the atom when the card goes away.
 */
function ProductCommentField() {
  const { t } = useTranslation();
  const firm = useAtomValue(currentFirmState);
  const [comment, setComment] = useAtom(productCommentState);
  if (!firm?.show_comments_step_product_basket) return null;
  return (
    <AppTextField
      variant="outlined"
      fullWidth
      size="small"
      multiline
      rows={4}
      label={t('checkout.give_us_more_info')}
      value={comment}
      onChange={(event) => setComment(event.target.value)}
      sx={{ my: 2 }}
    />
  );
}

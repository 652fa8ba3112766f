/*
 * Checks the option engine, line pricing and quantity bounds against one small burger menu held in
 * two maps, groups and modifiers, keyed by id. Selections come from preselection or from engine
 * calls, and each result has to be handed to a fresh engine for the next step, since a change is
 * returned and not written into the selection passed in. Variants of the menu are made by
 * spreading the shared records into new objects, so the cases stay independent of one another. The
 * pricing cases reuse selections built by the engine, so they also depend on how it nests chosen
 * options.
 */
import {
  CartModifierGroupsService,
  ModifierGroupService,
  nestedSelectionOf,
  sameSelection,
  updateNestedSelection,
  type CartModifierGroups,
  type OptionGroupRecord,
  type OptionRecord,
} from './optionEngine';
import { CartProductPriceService, loyaltyLinePrice, amountToCents } from './linePrice';
import { productQuantityBounds } from './quantityBounds';
import type { Modifier } from '@/core/api/models';
import { ModifierModel } from '@/catalogue/rules';

/**
 * The string carries no zone, so it is read as local time, and so are the snooze strings below.
 * Comparisons between them therefore come out the same in whatever zone the tests run.
 */
const NOW = new Date('2027-01-01T12:00:00');
// The catalogue's rule: paused strictly between start and end.
const isSnoozed = (option: OptionRecord, time: Date) =>
  Boolean(option.snooze?.start && option.snooze?.end) &&
  time > new Date(option.snooze!.start!) &&
  time < new Date(option.snooze!.end!);

/**
 * Builds an option that can be ordered, is free and is not a default. The given fields are spread
 * last, so they win over these values.
 */
const option = (id: string, fields: Partial<OptionRecord> = {}): OptionRecord => ({
  id,
  type: 'option',
  price: 0,
  isDefault: false,
  inStock: true,
  isLocked: false,
  modifierGroups: [],
  ...fields,
});

// A burger: a sauce radio group, extras (counters up to 2 each, 3 in all), ingredients taken out,
// and a menu drink whose size is a nested required group.
const groups: Record<string, OptionGroupRecord> = {
  sauce: {
    id: 'sauce',
    modifiers: ['ketchup', 'mayo', 'samurai'],
    isMultipleChoice: false,
    isRequired: true,
  },
  extras: {
    id: 'extras',
    modifiers: ['bacon', 'cheddar'],
    isMultipleChoice: true,
    multipleChoiceMin: 0,
    multipleChoiceMax: 3,
    multipleChoiceMultiselectMax: 2,
  },
  ingredients: { id: 'ingredients', modifiers: ['onion', 'pickles'], isMultipleChoice: true },
  drink: { id: 'drink', modifiers: ['cola', 'water'], isMultipleChoice: false },
  size: { id: 'size', modifiers: ['small', 'large'], isMultipleChoice: false, isRequired: true },
  ice: { id: 'ice', modifiers: ['cubes'], isMultipleChoice: true, multipleChoiceMin: 1 },
};
/**
 * Ketchup and mayo are both defaults in a radio group, which gives the first-default rule two
 * candidates. Cheddar is a default with a price, so a preselected option can cost something. Cola
 * alone has nested groups: size and ice each hold a default, so choosing cola fills both.
 */
const modifiers: Record<string, OptionRecord> = {
  ketchup: option('ketchup', { isDefault: true }),
  mayo: option('mayo', { isDefault: true }),
  samurai: option('samurai', { price: 0.5 }),
  bacon: option('bacon', { price: 1.5 }),
  cheddar: option('cheddar', { price: 1, isDefault: true }),
  onion: option('onion', { type: 'ingredient', isDefault: true }),
  pickles: option('pickles', { type: 'ingredient', isDefault: true }),
  cola: option('cola', { price: 2, modifierGroups: ['size', 'ice'] }),
  water: option('water', { price: 1.5 }),
  small: option('small', { isDefault: true }),
  large: option('large', { price: 0.7 }),
  cubes: option('cubes', { isDefault: true }),
};

/**
 * The groups map is fixed here; a case varies the options through mods.
 */
const preselect = (ids: string[], mods = modifiers, time = NOW) =>
  new ModifierGroupService(groups, mods, isSnoozed).preselectModifiersForCartState(ids, time);
/**
 * A service is bound to the selection it is built with, so a chain of changes needs a new engine
 * around each result. Calling twice on the same engine would apply the second change to the old
 * selection.
 */
const engine = (selection: CartModifierGroups, mods = modifiers) =>
  new CartModifierGroupsService(selection, groups, mods, NOW, isSnoozed);
/**
 * The entry expected for a preselected default. Its type is looked up in the shared modifiers map,
 * so a case that changes an option's type in its own map would not see that change here.
 */
const pre = (id: string, modifierGroups: CartModifierGroups = []) => ({
  id,
  type: modifiers[id]?.type ?? 'option',
  quantity: 1,
  action: 'pre' as const,
  modifierGroups,
});

describe('preselection', () => {
  // Bacon is missing from the result because it is not a default, and the unknown group id yields
  // no entry instead of an error.
  it('takes the defaults that can be ordered, in group order, with nested defaults', () => {
    expect(preselect(['extras', 'ingredients', 'unknown'])).toEqual([
      { id: 'extras', modifiers: [pre('cheddar')] },
      { id: 'ingredients', modifiers: [pre('onion'), pre('pickles')] },
    ]);
  });

  it('puts only the first orderable default of a radio group in the selection', () => {
    expect(preselect(['sauce'])).toEqual([{ id: 'sauce', modifiers: [pre('ketchup')] }]);
    // With ketchup out of stock the choice falls to mayo, the next default in the group's list, so
    // the group is not left empty.
    const ketchupGone = { ...modifiers, ketchup: { ...modifiers.ketchup, inStock: false } };
    expect(preselect(['sauce'], ketchupGone)).toEqual([{ id: 'sauce', modifiers: [pre('mayo')] }]);
  });

  // Cola is no default in the shared menu, so without this the drink group would preselect nothing
  // whatever the fields say. The fields come last, and a key given as undefined still overwrites
  // the stored value; the cases for a missing type and a missing stock flag rely on that.
  const withDefaultCola = (fields: Partial<OptionRecord>) => ({
    ...modifiers,
    cola: { ...modifiers.cola, isDefault: true, ...fields },
  });
  it.each([
    ['out of stock', { inStock: false }],
    ['locked', { isLocked: true }],
    ['snoozed at the order time', { snooze: { start: '2027-01-01T10:00:00', end: '2027-01-01T14:00:00' } }],
    ['a record without a type', { type: undefined }],
  ])('leaves out a default that is %s, and its nested defaults', (_, fields) => {
    // The group has no entry at all, as opposed to an entry with an empty list, and the size and
    // ice defaults under cola go with it.
    expect(preselect(['drink'], withDefaultCola(fields))).toEqual([]);
  });

  it('preselects a default whose record says nothing of its stock, as the editors offer it', () => {
    // The editors counted a missing `inStock` as in stock, the preselection as out of stock.
    const mods = withDefaultCola({ inStock: undefined });
    expect(new ModifierModel(mods.cola as Modifier).isModifierInStock()).toBe(true);
    // The optional chaining turns a missing group entry into a failed comparison instead of a
    // thrown error.
    expect(preselect(['drink'], mods)[0]?.modifiers.map((entry) => entry.id)).toEqual(['cola']);
  });

  it('keeps a default whose pause ends exactly at the order time', () => {
    // The pause ends at 12:00, which is also the order time. The snooze test asks for time < end,
    // and 12:00 < 12:00 is false, so cola counts as available and brings its nested defaults small
    // and cubes.
    const mods = withDefaultCola({ snooze: { start: '2027-01-01T10:00:00', end: '2027-01-01T12:00:00' } });
    expect(preselect(['drink'], mods)).toEqual([
      {
        id: 'drink',
        modifiers: [
          pre('cola', [
            { id: 'size', modifiers: [pre('small')] },
            { id: 'ice', modifiers: [pre('cubes')] },
          ]),
        ],
      },
    ]);
  });
});

describe('group limits', () => {
  // Turns tuples of id, quantity and action into a selection with a single extras entry, leaving
  // out the option type.
  const extras = (quantities: Array<[string, number, 'pre' | 'add' | 'rem']>): CartModifierGroups => [
    {
      id: 'extras',
      modifiers: quantities.map(([id, quantity, action]) => ({ id, quantity, action, modifierGroups: [] })),
    },
  ];

  // The last two columns are the expected answers for minimum and maximum. Extras allows 3 in all:
  // 1 cheddar + 0 onion + 2 bacon = 3 reaches it, while 0 + 2 = 2 does not. With a maximum of 0,
  // even 9 bacon stays under the limit.
  it.each([
    ['a radio group never misses a minimum', { ...groups.sauce, multipleChoiceMin: 2 }, [], true, false],
    ['no minimum is reached without an entry', { ...groups.extras, multipleChoiceMin: 0 }, [], true, false],
    ['a minimum of 1 without an entry', groups.ice, [], false, false],
    [
      'quantities add up, a removed default counts 0',
      groups.extras,
      extras([
        ['cheddar', 1, 'pre'],
        ['onion', 0, 'rem'],
        ['bacon', 2, 'add'],
      ]),
      true,
      true,
    ],
    [
      'below the maximum',
      groups.extras,
      extras([
        ['cheddar', 0, 'rem'],
        ['bacon', 2, 'add'],
      ]),
      true,
      false,
    ],
    [
      'a maximum of 0 is none',
      { ...groups.extras, multipleChoiceMax: 0 },
      extras([['bacon', 9, 'add']]),
      true,
      false,
    ],
  ])('%s', (_, group, selection, minReached, maxReached) => {
    expect(engine(selection).isGroupMinSelectionReached(group)).toBe(minReached);
    expect(engine(selection).isGroupMaxSelectionReached(group)).toBe(maxReached);
  });

  it.each([
    ['taken as often as allowed', groups.extras, 'bacon', true],
    ['taken less often', groups.extras, 'cheddar', false],
    ['not in the entry', groups.extras, 'water', false],
    ['no per-option limit', { ...groups.extras, multipleChoiceMultiselectMax: null }, 'bacon', false],
    ['a radio group', { ...groups.extras, isMultipleChoice: false }, 'bacon', false],
  ])('per-option maximum: %s', (_, group, id, reached) => {
    // The total here is 2 + 1 = 3, which is the group's own maximum, yet cheddar at 1 of 2 must
    // still report false: the per-option limit is judged apart from the group total.
    const selection = extras([
      ['bacon', 2, 'add'],
      ['cheddar', 1, 'pre'],
    ]);
    expect(engine(selection).isGroupModifierMaxSelectionReached(group, id)).toBe(reached);
  });
});

describe('changes', () => {
  it('adds a first option with action "add" and the defaults of its own groups', () => {
    // Cola itself gets "add" because it was chosen, while the nested small and cubes get "pre"
    // because they came along as defaults.
    const selection = engine([]).addModifierToGroup(groups.drink, modifiers.cola, 1);
    expect(selection).toEqual([
      {
        id: 'drink',
        modifiers: [
          {
            id: 'cola',
            type: 'option',
            quantity: 1,
            action: 'add',
            modifierGroups: [
              { id: 'size', modifiers: [pre('small')] },
              { id: 'ice', modifiers: [pre('cubes')] },
            ],
          },
        ],
      },
    ]);
  });

  it('sets a new count: "add" stays for a chosen option, a default gets "pre"', () => {
    let selection = engine([]).addModifierToGroup(groups.extras, modifiers.bacon, 1);
    // The quantity passed is the new count, not an increment: 1 followed by 2 ends at 2, not 3.
    selection = engine(selection).addModifierToGroup(groups.extras, modifiers.bacon, 2);
    selection = engine(selection).addModifierToGroup(groups.extras, modifiers.cheddar, 1);
    selection = engine(selection).addModifierToGroup(groups.extras, modifiers.cheddar, 2);
    expect(selection[0].modifiers.map(({ id, quantity, action }) => [id, quantity, action])).toEqual([
      ['bacon', 2, 'add'],
      ['cheddar', 2, 'pre'],
    ]);
  });

  it('keeps a removed default as "rem" with 0, and brings it back as "pre"', () => {
    const start = preselect(['ingredients']);
    const removed = engine(start).removeModifierFromGroup(groups.ingredients, 'onion');
    // The removed default keeps its place in the list, so onion is still found at index 0 and
    // returns to the same position.
    expect(removed[0].modifiers[0]).toMatchObject({ id: 'onion', quantity: 0, action: 'rem' });
    const back = engine(removed).addModifierToGroup(groups.ingredients, modifiers.onion, 1);
    expect(back[0].modifiers[0]).toMatchObject({ id: 'onion', quantity: 1, action: 'pre' });
  });

  it('takes a non-default option out; the group entry stays even when empty', () => {
    const chosen = engine([]).addModifierToGroup(groups.extras, modifiers.bacon, 1);
    expect(engine(chosen).removeModifierFromGroup(groups.extras, 'bacon')).toEqual([
      { id: 'extras', modifiers: [] },
    ]);
  });

  it('changes nothing when removing what is not there', () => {
    const selection = preselect(['sauce']);
    // Here the selection has no extras entry; in the next check the sauce entry exists but holds
    // ketchup, not mayo. Both must return the very same array, so a caller comparing by reference
    // sees no change.
    expect(engine(selection).removeModifierFromGroup(groups.extras, 'bacon')).toBe(selection);
    expect(engine(selection).removeModifierFromGroup(groups.sauce, 'mayo')).toBe(selection);
  });

  it('replaces the choice of a radio group in place; a default chosen this way gets "add"', () => {
    const selection = preselect(['sauce', 'extras']);
    const samurai = engine(selection).setModifierToGroup(groups.sauce, modifiers.samurai);
    expect(samurai.map((group) => group.id)).toEqual(['sauce', 'extras']);
    expect(samurai[0].modifiers).toEqual([
      { id: 'samurai', type: 'option', quantity: 1, action: 'add', modifierGroups: [] },
    ]);
    // This differs from addModifierToGroup, which marks a default "pre": setting ketchup in the
    // radio group counts as a choice.
    expect(engine(samurai).setModifierToGroup(groups.sauce, modifiers.ketchup)[0].modifiers[0].action).toBe(
      'add',
    );
    // With no drink entry yet there is nothing to replace, so one is created.
    expect(engine([]).setModifierToGroup(groups.drink, modifiers.water)).toHaveLength(1);
  });

  it('never changes the selection it is given and shares the untouched entries', () => {
    // The freeze is shallow and guards just the outer array. Changes made deeper inside are caught
    // by comparing with the clone taken next.
    const selection = Object.freeze(preselect(['sauce', 'extras'])) as CartModifierGroups;
    const copy = structuredClone(selection);
    const next = engine(selection).addModifierToGroup(groups.extras, modifiers.bacon, 1);
    expect(selection).toEqual(copy);
    // The sauce entry must be the same object, while the extras entry must be a new one because
    // its list changed.
    expect(next[0]).toBe(selection[0]);
    expect(next[1]).not.toBe(selection[1]);
  });

  it('applies changes made one after the other to the latest result', () => {
    const reports = [
      (s: CartModifierGroups) => engine(s).addModifierToGroup(groups.extras, modifiers.bacon, 1),
      (s: CartModifierGroups) => engine(s).addModifierToGroup(groups.extras, modifiers.cheddar, 1),
    ];
    // Each step receives the result of the one before. Were both worked out from the empty start,
    // the last result would hold cheddar alone and bacon would be lost.
    const selection = reports.reduce((current, report) => report(current), [] as CartModifierGroups);
    expect(selection[0].modifiers.map((modifier) => modifier.id)).toEqual(['bacon', 'cheddar']);
  });

  it('changes one chosen option’s nested selection and nothing else', () => {
    const selection = engine(preselect(['sauce'])).setModifierToGroup(groups.drink, modifiers.cola);
    // The callback gets cola's own nested selection, and an engine works on that level just as it
    // does on the top one.
    const next = updateNestedSelection(selection, 'drink', 'cola', (nested) =>
      engine(nested).setModifierToGroup(groups.size, modifiers.large),
    );
    expect(next[0]).toBe(selection[0]);
    expect(nestedSelectionOf(next, 'drink', 'cola')[0].modifiers[0]).toMatchObject({
      id: 'large',
      action: 'add',
    });
    // Water is not chosen, so there is no nested selection to change and the same array comes
    // back.
    expect(updateNestedSelection(selection, 'drink', 'water', () => [])).toBe(selection);
  });
});

describe('validation', () => {
  // Sauce sets no minimum, so its first row fails through isRequired. Ice is not marked required
  // and fails through its minimum of 1. In the last row ice is emptied as well, but the ids name
  // extras alone, so the result is valid.
  it.each([
    ['a required radio group without an entry', ['sauce'], [], false],
    ['a required radio group with its choice', ['sauce'], preselect(['sauce']), true],
    ['a group of an unknown id', ['nothing'], [], false],
    ['an optional group with nothing chosen', ['extras', 'ingredients'], [], true],
    ['a missed minimum', ['ice'], [], false],
    ['groups outside the ids are not looked at', ['extras'], [{ id: 'ice', modifiers: [] }], true],
  ])('%s', (_, ids, selection, valid) => {
    expect(engine(selection as CartModifierGroups).validateGroups(ids)).toBe(valid);
  });

  it('keeps a required multiple-choice group valid once its entry exists, even emptied', () => {
    const required = { ...groups.extras, isRequired: true };
    const chosen = engine([]).addModifierToGroup(required, modifiers.bacon, 1);
    const emptied = engine(chosen).removeModifierFromGroup(required, 'bacon');
    // Built directly because the engine helper passes the shared groups map, where extras is not
    // required. validateGroups receives ids and takes the group from the map, so the required
    // variant has to be in it.
    const service = new CartModifierGroupsService(
      emptied,
      { ...groups, extras: required },
      modifiers,
      NOW,
      isSnoozed,
    );
    expect(service.validateGroups(['extras'])).toBe(true);
  });

  it('fails while a chosen option’s nested required group has no choice, at any depth', () => {
    // With small no longer a default, choosing cola leaves size without a choice. Ice still gets
    // its default cubes, so size is the one group that fails.
    const noDefaults: Record<string, OptionRecord> = {
      ...modifiers,
      small: { ...modifiers.small, isDefault: false },
    };
    // The altered map has to go into the engine at this step too; with the shared one, small would
    // be preselected and the selection would already be valid.
    const chosen = engine(preselect(['sauce']), noDefaults).setModifierToGroup(groups.drink, noDefaults.cola);
    expect(engine(chosen, noDefaults).validateGroups(['sauce', 'drink'])).toBe(false);
    const sized = updateNestedSelection(chosen, 'drink', 'cola', (nested) =>
      engine(nested, noDefaults).setModifierToGroup(groups.size, noDefaults.large),
    );
    expect(engine(sized, noDefaults).validateGroups(['sauce', 'drink'])).toBe(true);
  });
});

describe('quantity bounds', () => {
  const rules = { unitInterval: 1, min: 2, max: 5 };
  // The bounds cover what may still be added. With 3 in the cart the minimum of 2 is met, so the
  // start is one step and 5 - 3 = 2 remain. With 7 in the cart, 5 - 7 would be negative, hence 0.
  // In the weighed case 2 - 1.9 leaves 0.1, less than the 0.25 step, so start and minimum shrink
  // to 0.1, which must come out free of float error.
  it.each([
    [
      'no line: start at the minimum',
      rules,
      null,
      { quantity: 2, minQuantity: 2, maxQuantity: 5, maxReached: false },
    ],
    ['a line of 3', rules, 3, { quantity: 1, minQuantity: 1, maxQuantity: 2, maxReached: false }],
    ['a line at the maximum', rules, 5, { quantity: 0, minQuantity: 0, maxQuantity: 0, maxReached: true }],
    [
      'lines above a lowered maximum: clamped at 0',
      rules,
      7,
      { quantity: 0, minQuantity: 0, maxQuantity: 0, maxReached: true },
    ],
    [
      'no maximum with a line',
      { unitInterval: 1, min: 2 },
      4,
      { quantity: 1, minQuantity: 1, maxQuantity: undefined, maxReached: false },
    ],
    [
      'no minimum and no line',
      { unitInterval: 1 },
      null,
      { quantity: 1, minQuantity: 1, maxQuantity: undefined, maxReached: false },
    ],
    [
      'a weighed product steps by 0.25',
      { unitInterval: 0.25, min: 0.5, max: 2 },
      1.9,
      { quantity: 0.1, minQuantity: 0.1, maxQuantity: 0.1, maxReached: false },
    ],
  ])('%s', (_, given, inCart, expected) => {
    // A partial match: further fields of the bounds may be present without failing the case.
    expect(productQuantityBounds(given, inCart)).toMatchObject(expected);
  });
});

describe('line price', () => {
  const price = new CartProductPriceService(groups, modifiers);
  const cola = engine(preselect(['sauce'])).setModifierToGroup(groups.drink, modifiers.cola);
  const large = updateNestedSelection(cola, 'drink', 'cola', (nested) =>
    engine(nested).setModifierToGroup(groups.size, modifiers.large),
  );

  // With large cola the unit is 11.5 + 2 + 0.7 = 14.2. Two bacon on three units give (3 + 2 × 1.5)
  // × 3 = 18. Preselected cheddar is charged: 3 + 1 = 4. For the weighed line, 1050 cents × 250
  // thousandths / 1000 = 262.5, which rounds up to 263 cents, or 2.63.
  it.each([
    ['the unit price times the quantity', 11.5, 2, [], 23],
    ['options at every depth; a free default adds nothing', 11.5, 1, large, 14.2],
    [
      'each option as many times as it is taken',
      3,
      3,
      [{ id: 'extras', modifiers: [{ id: 'bacon', quantity: 2, action: 'add', modifierGroups: [] }] }],
      18,
    ],
    [
      'a removed default counts 0',
      3,
      1,
      [{ id: 'extras', modifiers: [{ id: 'cheddar', quantity: 0, action: 'rem', modifierGroups: [] }] }],
      3,
    ],
    ['a preselected default with a price counts', 3, 1, preselect(['extras']), 4],
    [
      'an option missing from the menu counts 0',
      3,
      1,
      [{ id: 'x', modifiers: [{ id: 'gone', quantity: 1, action: 'add', modifierGroups: [] }] }],
      3,
    ],
    ['cents that floats would lose', 0.1, 3, [], 0.3],
    ['a weighed quantity', 10.5, 0.25, [], 2.63],
  ])('%s', (_, unit, quantity, selection, expected) => {
    expect(price.calculateCartProductPrice(unit, quantity, selection as CartModifierGroups)).toBe(expected);
  });

  // In the first row 1700 - 850 = 850 cents remain to pay. In the second, two steps at 8.5 make
  // 1700 cents against a line of 850, and the negative rest is held at 0.
  it.each([
    ['one step at the price in force is free', 17, 8.5, 1, 8.5],
    ['never below 0', 8.5, 8.5, 2, 0],
  ])('loyalty reward: %s', (_, line, unit, step, expected) => {
    expect(loyaltyLinePrice(line, unit, step)).toBe(expected);
  });

  it('reads amounts in whole cents', () => {
    // 1.005 * 100 gives slightly less than 100.5 in floating point and would round to 100.
    // Shifting the decimal point through the text "1.005e2" gives 100.5, which rounds to 101. The
    // sign is put back after rounding the absolute value.
    expect([
      amountToCents(1.005),
      amountToCents(-2.5),
      amountToCents(Number.NaN),
      amountToCents(undefined),
    ]).toEqual([101, -250, 0, 0]);
  });
});

describe('equal option trees', () => {
  const tree = preselect(['sauce', 'ingredients']);
  // The clone shares no objects with the tree, so the first row matches by value and not by
  // reference. Order counts: the same two groups swapped are a different tree.
  it.each([
    ['the same tree', structuredClone(tree), true],
    ['groups in another order', [tree[1], tree[0]], false],
    [
      'another action',
      [
        tree[0],
        {
          ...tree[1],
          modifiers: [{ ...tree[1].modifiers[0], action: 'rem', quantity: 0 }, tree[1].modifiers[1]],
        },
      ],
      false,
    ],
    ['a missing tree equals the empty one', [], false],
  ])('%s', (_, other, same) => {
    expect(sameSelection(tree, other as CartModifierGroups)).toBe(same);
  });
  it('treats a missing list as empty and compares ids as text', () => {
    expect(sameSelection(undefined, [])).toBe(true);
    expect(sameSelection([{ id: 1, modifiers: [] }], [{ id: '1', modifiers: [] }])).toBe(true);
  });
});

// The large demo shop's catalogue (2,000 products in 40 categories), built when first asked for
// instead of being committed as a fixture of several megabytes. Same record shapes as
// productdata.json; deterministic, so every run and every test sees the same menu.

const PICTURES = [
  'burger-classic',
  'burger-veggie',
  'fries',
  'onion-rings',
  'lemonade',
  'cola',
  'pizza-margherita',
  'pizza-diavola',
  'sushi-maki',
  'sushi-nigiri',
  'taco',
  'salad',
  'tiramisu',
  'miso',
  'smoothie',
  'quesadilla',
  'water',
  'sushi-california',
];
const CATEGORY_PICTURES = [
  'category-burgers',
  'category-sides',
  'category-drinks',
  'category-pizzas',
  'category-maki',
  'category-nigiri',
  'category-salads',
  'category-desserts',
  'category-soup',
  'category-tacos',
];
const CATEGORY_NAMES = [
  'Starters',
  'Soups',
  'Salads',
  'Burgers',
  'Wraps',
  'Pizzas',
  'Pasta',
  'Noodles',
  'Rice bowls',
  'Curries',
  'Grill',
  'Fish',
  'Vegan',
  'Kids',
  'Sides',
  'Sauces',
  'Breads',
  'Cheese',
  'Desserts',
  'Ice cream',
  'Cakes',
  'Pastries',
  'Breakfast',
  'Brunch',
  'Sandwiches',
  'Bagels',
  'Tacos',
  'Sushi',
  'Poke',
  'Dim sum',
  'Smoothies',
  'Juices',
  'Soft drinks',
  'Hot drinks',
  'Tea',
  'Beers',
  'Wines',
  'Snacks',
  'Deli',
  'Specials',
];

export const LARGE_MENU_CATEGORIES = 40;
export const LARGE_MENU_PRODUCTS_PER_CATEGORY = 50;

type Catalogue = Record<string, Record<string, unknown>>;

const cache = new Map<string, Catalogue>();

export function largeMenu(platformUrl: string): Catalogue {
  const cached = cache.get(platformUrl);
  if (cached) return cached;
  const picture = (name: string) => `${platformUrl}/images/${name}.svg`;
  const products: Record<string, unknown> = {};
  const categories: Record<string, unknown> = {};
  for (let c = 0; c < LARGE_MENU_CATEGORIES; c++) {
    const categoryId = 3001 + c;
    const ids: number[] = [];
    for (let p = 0; p < LARGE_MENU_PRODUCTS_PER_CATEGORY; p++) {
      const id = 300001 + c * LARGE_MENU_PRODUCTS_PER_CATEGORY + p;
      ids.push(id);
      const name = `${CATEGORY_NAMES[c]} ${p + 1}`;
      const image = picture(PICTURES[(c + p) % PICTURES.length]);
      products[String(id)] = {
        id,
        categoryId,
        name: { en: name, fr: name, nl: name },
        description: { en: `House ${CATEGORY_NAMES[c].toLowerCase()}, number ${p + 1}.` },
        price: 2 + ((c * 7 + p * 3) % 23) + (p % 2 ? 0.5 : 0),
        hasPromotionalPrice: p % 17 === 0,
        promotion: p % 17 === 0 ? { price: 1.5 + (p % 5), from: '2024-01-01', till: '2099-12-31' } : null,
        images: [{ thumb: image, detail: image, is_default: false }],
        allergens: [],
        unit: { id: 1, name_short: 'pc' },
        unitInterval: 1,
        min: 1,
        max: 20,
        weight: 0,
        modifierGroups: [],
        inStock: p % 23 !== 11,
        snooze: null,
        spotlight: c === 0 && p < 8,
      };
    }
    categories[String(categoryId)] = {
      id: categoryId,
      name: { en: CATEGORY_NAMES[c], fr: CATEGORY_NAMES[c], nl: CATEGORY_NAMES[c] },
      description: { en: '' },
      parent_id: null,
      images: [
        {
          detail: picture(CATEGORY_PICTURES[c % CATEGORY_PICTURES.length]),
          thumb: picture(CATEGORY_PICTURES[c % CATEGORY_PICTURES.length]),
        },
      ],
      products: ids,
      subcategories: [],
      availabilities: [],
      sort_order: c + 1,
    };
  }
  const { modifierGroups, modifiers } = optionHeavyProduct(products, picture);
  const catalogue = { products, categories, modifierGroups, modifiers } as Catalogue;
  cache.set(platformUrl, catalogue);
  return catalogue;
}

/** Option groups of the product that carries them all (the first product of the first category). */
export const LARGE_MENU_OPTION_GROUPS = 30;
const OPTIONS_PER_GROUP = 6;

// The first product gets 30 option groups (every third a radio group, the others check boxes, one
// option with a nested group of its own), so the bench can open and tick a heavily configured
// product in the large shop.
function optionHeavyProduct(
  products: Record<string, unknown>,
  picture: (name: string) => string,
): { modifierGroups: Record<string, unknown>; modifiers: Record<string, unknown> } {
  const modifierGroups: Record<string, unknown> = {};
  const modifiers: Record<string, unknown> = {};
  const groupIds: string[] = [];
  const option = (id: string, name: string, price: number, isDefault: boolean, nested: string[] = []) => {
    modifiers[id] = {
      id,
      type: 'option',
      ingredientType: null,
      name: { en: name, fr: name, nl: name },
      price,
      isDefault,
      inStock: true,
      isLocked: false,
      snooze: null,
      images: [{ thumb: picture('option') }],
      modifierGroups: nested,
    };
  };
  modifierGroups['large-size'] = {
    id: 'large-size',
    name: { en: 'Size', fr: 'Taille', nl: 'Formaat' },
    modifiers: ['large-size-1', 'large-size-2'],
    isMultipleChoice: false,
    isRequired: true,
  };
  option('large-size-1', 'Regular', 0, true);
  option('large-size-2', 'Large', 1, false);
  for (let g = 0; g < LARGE_MENU_OPTION_GROUPS; g++) {
    const id = `large-group-${g + 1}`;
    const single = g % 3 === 0;
    const ids: string[] = [];
    for (let o = 0; o < OPTIONS_PER_GROUP; o++) {
      const optionId = `${id}-option-${o + 1}`;
      ids.push(optionId);
      option(
        optionId,
        `Option ${g + 1}.${o + 1}`,
        (o % 3) * 0.5,
        o === 0,
        g === 1 && o === 1 ? ['large-size'] : [],
      );
    }
    modifierGroups[id] = {
      id,
      name: { en: `Choice ${g + 1}`, fr: `Choix ${g + 1}`, nl: `Keuze ${g + 1}` },
      modifiers: ids,
      isMultipleChoice: !single,
      isRequired: single,
      multipleChoiceMin: 0,
      multipleChoiceMax: single ? 0 : 4,
      multipleChoiceMultiselectMax: 1,
    };
    groupIds.push(id);
  }
  const first = products['300001'] as Record<string, unknown>;
  products['300001'] = { ...first, modifierGroups: groupIds };
  return { modifierGroups, modifiers };
}

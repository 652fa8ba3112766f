// Enumerations shared by every subsystem. Where the platform sends the same value (templates,
// the eat-in key of a shop's delivery_methods, theme flows) the value equals what it sends.

export const TemplateEnum = {
  STYLE_ONE: 'STYLE_ONE',
  STYLE_TWO: 'STYLE_TWO',
  STYLE_THREE: 'STYLE_THREE',
  STYLE_FOUR: 'STYLE_FOUR',
} as const;
export type TemplateEnum = (typeof TemplateEnum)[keyof typeof TemplateEnum];

/**
 * Fulfilment method names: the `method` of the order in progress, the keys of a shop's
 * `delivery_methods` and the suffix of the label key "delivery_methods." + method.
 * Eat-in is "table" there and in the orders the platform sends back.
 */
export const DeliveryMethodNames = {
  DELIVERY: 'delivery',
  PICKUP: 'pickup',
  ON_THE_SPOT: 'table',
} as const;
export type DeliveryMethodName = (typeof DeliveryMethodNames)[keyof typeof DeliveryMethodNames];

/**
 * The store locator's method tabs. The member names are the method names of the shop list
 * (`delivery_methods` of each shop summary, where eat-in is "on_the_spot"), in tab order.
 */
export enum DeliveryMethodEnum {
  pickup,
  delivery,
  on_the_spot,
}

/** The member names of `DeliveryMethodEnum` in declaration order (numeric reverse keys left out). */
export function deliveryMethodEnumNames(): (keyof typeof DeliveryMethodEnum)[] {
  return Object.keys(DeliveryMethodEnum).filter((key) =>
    Number.isNaN(Number(key)),
  ) as (keyof typeof DeliveryMethodEnum)[];
}

/** Values equal the names of the routes they lead to. */
export const NavigationThemeFlowEnum = {
  CATEGORIES: 'CATEGORIES',
  PRODUCTS: 'PRODUCTS',
} as const;
export type NavigationThemeFlowEnum = (typeof NavigationThemeFlowEnum)[keyof typeof NavigationThemeFlowEnum];

export const ProductNavigationThemeFlowEnum = {
  MODAL: 'MODAL',
} as const;
export type ProductNavigationThemeFlowEnum =
  (typeof ProductNavigationThemeFlowEnum)[keyof typeof ProductNavigationThemeFlowEnum];

/** Marks a shop's own payment method; never sent to the platform as such. */
export const PaymentMethodMethodEnum = {
  CUSTOM: 'custom',
} as const;
export type PaymentMethodMethodEnum = (typeof PaymentMethodMethodEnum)[keyof typeof PaymentMethodMethodEnum];

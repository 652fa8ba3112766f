/*
 * Exercises tracker start-up and the events from the outside, with mocks in place of `window.gtag`
 * and `window.fbq`: the tests read the calls these receive and the script tags in the document.
 * Start-up runs through `useAnalyticsTrackers` under a Jotai store holding the firm and the firms
 * list, so writing to that store plays a change of shop. What the trackers know outlives a
 * rendered hook, since `sendPageView` takes nothing but an address and still finds them. That is
 * why every test begins by resetting all three clients.
 */
import { act, renderHook } from '@testing-library/react';
import { createStore, Provider } from 'jotai';
import { createElement, type ReactNode } from 'react';
import type { Firm, FirmsList, Product } from '@/core/api/models';
import { currentFirmState, firmsState, languageState } from '@/core/state';
import {
  sendAddToCart,
  sendPageView,
  sendProductView,
  sendPurchase,
  sendRemoveFromCart,
  toAnalyticsItem,
  type AnalyticsContext,
} from './events';
import { resetFacebookPixelForTests } from './facebookPixel';
import { resetGoogleAnalyticsForTests } from './googleAnalytics';
import { useAnalytics, useAnalyticsTrackers } from './hooks';
import { findTrackingId, trackingSettingsRecord } from './settings';
import { resetTagManagerForTests } from './tagManager';

/**
 * Lets the tests set, read and delete globals by name, including computed ones such as the
 * `ga-disable-` flag, which the `Window` type does not declare.
 */
type Win = Record<string, unknown>;
const win = window as unknown as Win;

/**
 * An undefined id leaves its whole entry out, while an empty string still makes an entry with an
 * empty value; the test of wrongly formed ids relies on that difference. The `other` field comes
 * first so that a lookup by position would fail.
 */
function tracking(ga?: string, gtm?: string, pixel?: string) {
  const entry = (type: string, id: string, value?: string) =>
    value === undefined
      ? []
      : [
          {
            type,
            fields: [
              { id: 'other', value: 'x' },
              { id, value },
            ],
          },
        ];
  return [
    ...entry('GOOGLE_ANALYTICS', 'google_analytics_id', ga),
    ...entry('GOOGLE_TAG_MANAGER', 'google_tag_manager_id', gtm),
    ...entry('FACEBOOK_PIXEL', 'facebook_pixel_id', pixel),
  ];
}

/**
 * The two products cover the fallbacks between them: pizza has a category and a French name, water
 * is free, has no category and is named in English only.
 */
const pizza: Product = { id: 7, name: { en: 'Pizza', fr: 'Pizza FR' }, price: 12.5, category_id: 3 };
const water: Product = { id: 8, name: { en: 'Water' }, price: 0 };
const context: AnalyticsContext = {
  products: { '7': pizza, '8': water },
  categories: { '3': { id: 3, name: { en: 'Mains' } } },
  language: 'en',
  currency: 'EUR',
};

let gtag: ReturnType<typeof vi.fn>;
let fbq: ReturnType<typeof vi.fn>;

function scripts(): string[] {
  return Array.from(document.querySelectorAll('script')).map((script) => script.src);
}

/**
 * The store is filled before the hook first renders, so the first configuration already sees the
 * shop. It is returned so that a test can switch shops later.
 */
function renderTrackers(firm: Firm | null, firms: FirmsList | null) {
  const store = createStore();
  store.set(currentFirmState, firm);
  store.set(firmsState, firms);
  const wrapper = ({ children }: { children: ReactNode }) => createElement(Provider, { store }, children);
  return { store, ...renderHook(() => useAnalyticsTrackers(), { wrapper }) };
}

/**
 * Returns the parameters of the events with this name; 'config' calls are left out because their
 * first argument is not 'event'.
 */
function googleCalls(name: string) {
  return gtag.mock.calls.filter((call) => call[0] === 'event' && call[1] === name).map((call) => call[2]);
}

beforeEach(() => {
  resetGoogleAnalyticsForTests();
  resetFacebookPixelForTests();
  resetTagManagerForTests();
  // Removes the script tags of the previous test; otherwise the checks for an empty script list
  // would see them.
  document.head.innerHTML = '';
  delete win.dataLayer;
  gtag = vi.fn();
  fbq = vi.fn();
  win.gtag = gtag;
  win.fbq = fbq;
});

describe('tracker start-up', () => {
  it('takes the store settings before the shop settings in a multi-firm store', () => {
    // Shop and store carry different ids, so the negative checks below show that the shop's ids
    // are left out and not sent alongside the store's.
    const firm: Firm = { id: 1, tracking: tracking('G-SHOP1234', undefined, '111111111') };
    const firms: FirmsList = {
      firms: [],
      distributor: { tracking: tracking('G-STORE123', 'GTM-ABCD12', '222222222') },
    };
    renderTrackers(firm, firms);

    expect(gtag).toHaveBeenCalledWith('config', 'G-STORE123');
    expect(gtag).not.toHaveBeenCalledWith('config', 'G-SHOP1234');
    expect(fbq).toHaveBeenCalledWith('init', '222222222');
    expect(fbq).toHaveBeenCalledWith('track', 'PageView');
    expect(fbq).not.toHaveBeenCalledWith('init', '111111111');
    expect(scripts()).toEqual(
      expect.arrayContaining([
        'https://www.googletagmanager.com/gtag/js?id=G-STORE123',
        'https://www.googletagmanager.com/gtm.js?id=GTM-ABCD12',
      ]),
    );
  });

  // Each configuration counted a page view of its own, on top of the navigation's.
  it('counts the start page once; a configuration again for a new shop or language counts none', () => {
    const firm: Firm = { id: 1, tracking: tracking('G-SHOP1234', undefined, undefined) };
    const { store } = renderTrackers(firm, null);
    // The shop's id and tracking stay the same; a new firm object is enough to configure again.
    act(() => store.set(currentFirmState, { ...firm, name: 'in French' }));
    act(() => store.set(currentFirmState, { ...firm, name: 'another shop' }));

    const configs = gtag.mock.calls.filter((call) => call[0] === 'config');
    // The first call leaves gtag's default in place, which counts a page view; the other two
    // switch it off. Three configurations therefore make one view.
    expect(configs).toEqual([
      ['config', 'G-SHOP1234'],
      ['config', 'G-SHOP1234', { send_page_view: false }],
      ['config', 'G-SHOP1234', { send_page_view: false }],
    ]);
  });

  it('starts nothing for a shop without tracking, and events still return normally', () => {
    renderTrackers({ id: 1 }, null);
    sendAddToCart(context, pizza, 1);
    sendPageView('/en/products');
    expect(gtag).not.toHaveBeenCalled();
    expect(fbq).not.toHaveBeenCalled();
    expect(scripts()).toEqual([]);
    // An undefined `dataLayer` shows that the tag manager did not even create its queue.
    expect(win.dataLayer).toBeUndefined();
  });

  // Each row breaks all three ids at once, so one run covers every client.
  it.each([
    ['a script address injection', 'G-1"><script>', 'GTM-1/../x', '12ab'],
    ['empty values', '', ' ', ''],
  ])('loads nothing for ids of the wrong form: %s', (_, ga, gtm, pixel) => {
    renderTrackers({ id: 1, tracking: tracking(ga, gtm, pixel) }, null);
    expect(gtag).not.toHaveBeenCalled();
    expect(fbq).not.toHaveBeenCalled();
    expect(scripts()).toEqual([]);
  });

  it('resets Google Analytics when the new shop has no id, and stops sending', () => {
    const { store } = renderTrackers({ id: 1, tracking: tracking('G-SHOP1234') }, null);
    sendPageView('/a');
    expect(googleCalls('page_view')).toHaveLength(1);

    act(() => store.set(currentFirmState, { id: 2 }));
    // Google Analytics reads this window flag and sends nothing for the id while it is true.
    expect(win['ga-disable-G-SHOP1234']).toBe(true);
    sendPageView('/b');
    // Still the one view of '/a': the call for '/b' added none.
    expect(googleCalls('page_view')).toHaveLength(1);
  });

  it('reads a setting only from its own field', () => {
    // The entry has the pixel's type but holds Google's field, so a lookup by type alone would
    // wrongly return '123456'.
    const record = {
      tracking: [{ type: 'FACEBOOK_PIXEL', fields: [{ id: 'google_analytics_id', value: '123456' }] }],
    };
    expect(findTrackingId(record, 'FACEBOOK_PIXEL')).toBeUndefined();
    // A text where the list of entries belongs counts as no setting and must not throw.
    expect(findTrackingId({ tracking: 'broken' }, 'FACEBOOK_PIXEL')).toBeUndefined();
    expect(trackingSettingsRecord(null, null)).toBeNull();
  });
});

describe('events', () => {
  beforeEach(() => {
    renderTrackers({ id: 1, tracking: tracking('G-SHOP1234', undefined, '123456789') }, null);
    // Start-up itself calls both mocks (config, init, the first page view). Clearing them makes
    // `mock.calls[0]` the first event of the test and lets `not.toHaveBeenCalled` hold.
    gtag.mockClear();
    fbq.mockClear();
  });

  it('maps items by the product map and the language, never from the item itself', () => {
    expect(
      toAnalyticsItem({ id: 7, quantity: 2, name: 'ignored', price: 99 }, context.products, 'fr'),
    ).toEqual({
      item_id: '7',
      item_name: 'Pizza FR',
      price: 12.5,
      quantity: 2,
    });
    // Pizza has no German name, so the name falls back while the price still comes from the map.
    // An id absent from the map, as below, loses both and gets the price 0.
    expect(toAnalyticsItem({ id: 7 }, context.products, 'de')).toEqual({
      item_id: '7',
      item_name: 'Invalid Product',
      price: 12.5,
    });
    expect(toAnalyticsItem({ id: 99 }, context.products, 'en')).toEqual({
      item_id: '99',
      item_name: 'Invalid Product',
      price: 0,
    });
  });

  it('sends add_to_cart with the value of what was added and the product id to the pixel', () => {
    sendAddToCart(context, pizza, 3);
    // The value is 12.5 × 3 = 37.5, while the item keeps the unit price beside its quantity.
    expect(googleCalls('add_to_cart')).toEqual([
      {
        currency: 'EUR',
        value: 37.5,
        items: [{ item_id: '7', item_name: 'Pizza', price: 12.5, quantity: 3 }],
      },
    ]);
    expect(fbq).toHaveBeenCalledWith('track', 'AddToCart', {
      content_ids: ['7'],
      content_name: 'Mains',
      content_type: 'product',
      contents: [pizza],
    });
  });

  it('marks a free product with the value -1 and its item with the price 0', () => {
    sendAddToCart(context, water, 2);
    // The marker replaces price × quantity, so two free units still give -1, not 0 or -2.
    expect(googleCalls('add_to_cart')).toEqual([
      { currency: 'EUR', value: -1, items: [{ item_id: '8', item_name: 'Water', price: 0, quantity: 2 }] },
    ]);
    // Water has no category id at all, which has its own text, apart from that of an id without a
    // category record.
    expect(fbq.mock.calls[0][2]).toMatchObject({ content_name: 'No Category found' });
  });

  it('sends no cart event for a product missing from the product map', () => {
    // The price on the record handed in does not help: the product map decides whether the event
    // goes out.
    sendAddToCart(context, { id: 99, price: 3 }, 1);
    sendRemoveFromCart(context, { id: 99, price: 3 });
    expect(gtag).not.toHaveBeenCalled();
    expect(fbq).not.toHaveBeenCalled();
  });

  it('sends remove_from_cart as a custom pixel event with the currency', () => {
    sendRemoveFromCart(context, pizza);
    expect(googleCalls('remove_from_cart')).toEqual([
      { value: 12.5, items: [{ item_id: '7', item_name: 'Pizza', price: 12.5 }], currency: 'EUR' },
    ]);
    expect(fbq).toHaveBeenCalledWith(
      'trackCustom',
      'RemoveFromCart',
      expect.objectContaining({ currency: 'EUR' }),
    );
  });

  it('names the category of a viewed product, with the pixel texts for the missing cases', () => {
    sendProductView(context, pizza);
    // Id 42 is set but has no category record, so the text for a missing name is used, not the one
    // for a missing category.
    sendProductView(context, { ...water, category_id: 42 });
    // Id 8 is water in the product map, yet the pixel's name is read from the record handed in,
    // which has none.
    sendProductView(context, { id: 8 });
    const pixel = fbq.mock.calls.map((call) => [call[2].content_category, call[2].content_name]);
    expect(pixel).toEqual([
      ['Mains', 'Pizza'],
      ['No name defined', 'Water'],
      ['No Category Found', 'No name defined'],
    ]);
    expect(googleCalls('view_item')[0]).toEqual({
      currency: 'EUR',
      value: 12.5,
      items: [{ item_id: '7', item_name: 'Pizza', price: 12.5 }],
    });
  });

  it('sends purchase with the rounded total and the lines', () => {
    const lines = [
      { id: 7, quantity: 2 },
      { id: 8, quantity: 1 },
    ];
    // 25.004 becomes 2500.4 cents, rounds to 2500 and is sent as 25. The value comes from this
    // total, not from adding up the lines.
    sendPurchase(context, { orderId: 501, lines, total: 25.004, itemCount: 3, coupon: 'SPRING' });
    expect(googleCalls('purchase')).toEqual([
      {
        transaction_id: '501',
        coupon: 'SPRING',
        items: [
          { item_id: '7', item_name: 'Pizza', price: 12.5, quantity: 2 },
          { item_id: '8', item_name: 'Water', price: 0, quantity: 1 },
        ],
        currency: 'EUR',
        value: 25,
      },
    ]);
    // The pixel gets the lines as they were handed in; only Google's items are mapped to names and
    // prices.
    expect(fbq).toHaveBeenCalledWith('track', 'Purchase', {
      content_ids: ['7', '8'],
      contents: lines,
      content_type: 'product_group',
      num_items: 3,
      currency: 'EUR',
      value: 25,
    });
  });

  it('turns a text value into a number and reads the language and catalogue of useAnalytics', () => {
    const store = createStore();
    store.set(languageState, 'fr');
    const wrapper = ({ children }: { children: ReactNode }) => createElement(Provider, { store }, children);
    // This store holds a language but no firm. The events still go out because the tracker started
    // in `beforeEach` is running, and 'fr' from the store selects the French name.
    const { result } = renderHook(() => useAnalytics({ products: context.products }), { wrapper });
    result.current.logGoogleEvent('custom', { value: '4.20', items: [{ id: 7 }] });
    result.current.logGoogleEvent('zero', { value: 0 });
    expect(googleCalls('custom')).toEqual([
      { value: 4.2, items: [{ item_id: '7', item_name: 'Pizza FR', price: 12.5 }] },
    ]);
    // A zero skips the number conversion and is passed on as it is, without the marker that the
    // cart event uses for free products.
    expect(googleCalls('zero')).toEqual([{ value: 0 }]);
  });

  it('sends the page view with the address as page', () => {
    sendPageView('/en/products?x=1');
    // The full location is resolved against the address of the test page, so this expectation
    // depends on the test environment's host and port.
    expect(googleCalls('page_view')).toEqual([
      { page_path: '/en/products?x=1', page_location: 'http://localhost:3000/en/products?x=1' },
    ]);
  });
});

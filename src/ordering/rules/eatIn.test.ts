/*
 * Follows an eat-in choice from link to sentence: the address is parsed into a method and a
 * number, the pair is checked against the shop's own tables and custom methods, and a message is
 * built for the dialog. A null method stands for a plain table and a null number for one not
 * chosen yet.
 */
import type { Firm } from '@/core/api/models';
import { getEatInMessage, isKnownEatInSpot, readEatInLink } from './eatIn';

describe('eat-in links', () => {
  it.each([
    ['a table with its number', '/fr/shop/spot/table/12', { method: null, number: '12' }],
    ['an encoded number', '/fr/spot/table/A%2012', { method: null, number: 'A 12' }],
    ['a custom method with a number', '/fr/spot/3/Terrace%201?x=1', { method: 3, number: 'Terrace 1' }],
    ['a custom method without a number', '/fr/spot/3', { method: 3, number: null }],
    ['the token alone', '/fr/spot', { method: null, number: null }],
    ['a segment that names no spot', '/fr/spot/terrace/4', null],
    ['no token', '/fr/products', null],
    ['the token only in the query', '/fr/products?x=spot', null],
  ])('%s', (_, address, expected) => {
    // A result with two nulls means the token was found but nothing was chosen, while null means
    // there is no usable choice. "terrace" gives null because it is neither "table" nor an integer
    // id, and the query is cut off before the segments are searched.
    expect(readEatInLink(address, 'spot')).toEqual(expected);
  });

  const firm: Firm = {
    labels: { at_table: 'At the table', table_number: 'Table' },
    delivery_methods: {
      table: { custom_methods: [{ id: 3, name: 'Terrace', location_number_name: 'Seat' }] },
    },
  };

  // The lists hold numbers while a link yields text, so '12' matches 12 only because the entries
  // are turned into strings first.
  const withTables: Firm = {
    delivery_methods: {
      table: {
        table_numbers: [1, 2, 12],
        custom_methods: [{ id: 3, name: 'Terrace', location_numbers: [1, 4] }],
      },
    },
  };

  it.each([
    ['one of its tables', { method: null, number: '12' }, true],
    ['a table it does not have', { method: null, number: '13' }, false],
    ['its tables without a number yet', { method: null, number: null }, true],
    ['a spot of its custom method', { method: 3, number: '4' }, true],
    ['a number the custom method does not have', { method: 3, number: '12' }, false],
    ['a custom method it does not have', { method: 9, number: null }, false],
  ])('accepts %s: %s', (_, spot, known) => {
    expect(isKnownEatInSpot(withTables, spot)).toBe(known);
    // A shop without eat-in settings refuses every spot in the table, even one whose number is
    // still open.
    expect(isKnownEatInSpot({ delivery_methods: { pickup: {} } }, spot)).toBe(false);
  });

  // Without a number the part in brackets is dropped. Method 9 is not in the fixture, so only the
  // text passed in comes back.
  it.each([
    [null, '12', 'Order: At the table (Table 12)'],
    [null, null, 'Order: At the table'],
    [3, '4', 'Order: Terrace (Seat 4)'],
    [3, null, 'Order: Terrace'],
    [9, '4', 'Order'],
  ])('message for method %s and number %s', (method, number, sentence) => {
    expect(getEatInMessage(firm, 'Order', method, number)).toBe(sentence);
  });
});

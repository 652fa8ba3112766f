import type { Firm } from '@/core/api/models';
import { getEatInMessage, readEatInLink } from './eatIn';

describe('eat-in links', () => {
  it.each([
    ['a table with its number', '/fr/shop/spot/table/12', { method: null, number: '12' }],
    ['an encoded number', '/fr/spot/table/A%2012', { method: null, number: 'A 12' }],
    ['a custom method with a number', '/fr/spot/3/Terrace%201?x=1', { method: 3, number: 'Terrace 1' }],
    ['a custom method without a number', '/fr/spot/3', { method: 3, number: null }],
    ['the token alone', '/fr/spot', { method: null, number: null }],
    ['no token', '/fr/products', null],
    ['the token only in the query', '/fr/products?x=spot', null],
  ])('%s', (_, address, expected) => {
    expect(readEatInLink(address, 'spot')).toEqual(expected);
  });

  const firm: Firm = {
    labels: { at_table: 'At the table', table_number: 'Table' },
    delivery_methods: {
      table: { custom_methods: [{ id: 3, name: 'Terrace', location_number_name: 'Seat' }] },
    },
  };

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

/*
 * Checks the store locator's pure list rules with plain records, without a store.
 * filterLocatorFirms runs the filters in list order, each on the previous result, and the table
 * compares shop ids, so order counts as much as membership. upsertLocatorFilter is checked for
 * where it puts a filter and for leaving its input list alone.
 */
import type { FirmSummary } from '@/core/api/models';
import type { LocatorFilter } from '../types';
import { filterLocatorFirms, upsertLocatorFilter } from './locator';

// Brussels centre, and shops at rising distances from it.
const here = { coords: { latitude: 50.8466, longitude: 4.3528 } };
/**
 * From here, Brussels is under 1 km away, Antwerp about 42 km and Ghent about 50 km, so the ids by
 * distance read 3, 1, 2.
 */
const antwerp: FirmSummary = {
  id: 1,
  delivery_methods: ['pickup'],
  geocode: { lat: '51.2194', long: '4.4025' },
};
const ghent: FirmSummary = {
  id: 2,
  delivery_methods: ['delivery'],
  geocode: { lat: '51.0543', long: '3.7174' },
};
const brussels: FirmSummary = {
  id: 3,
  delivery_methods: ['pickup', 'delivery', 'on_the_spot'],
  geocode: { lat: '50.8503', long: '4.3517' },
};
const noGeocode: FirmSummary = { id: 4, delivery_methods: ['pickup'] };
/**
 * "n/a" reads as NaN, so the distance becomes infinite and the shop sorts with those that have no
 * geocode.
 */
const badGeocode: FirmSummary = { id: 5, delivery_methods: ['pickup'], geocode: { lat: 'n/a', long: '' } };
/**
 * Same coordinates under another id: the tie is settled by list index, so the twin stays first
 * when it is listed first.
 */
const brusselsTwin: FirmSummary = { ...brussels, id: 6 };
const liege: FirmSummary = { id: 7, zipcode: '4000', locality: 'Liège', address: 'Place Saint-Lambert 1' };
const namur: FirmSummary = { id: 8, zipcode: '5000', locality: 'Namur', address: 'Rue de Fer 4' };

const ids = (firms: FirmSummary[]) => firms.map((firm) => firm.id);
const method = (value: string): LocatorFilter => ({ type: 'delivery_methods', value });
const geo: LocatorFilter = { type: 'geo', value: here };
const place = (value: string): LocatorFilter => ({ type: 'place', value });

describe('the store locator list', () => {
  const all = [antwerp, ghent, brussels, noGeocode];

  // Place filters count shared words of two or more characters: "Rue de Fer 4, 5000" gives rue,
  // de, fer and 5000, which are all in Namur's record and not in Liège's, while the "4" is
  // dropped. "Avenue X, liege" scores one for Liège after accent folding.
  it.each<[string, FirmSummary[], LocatorFilter[], number[]]>([
    ['no supported shops give none', [], [method('pickup')], []],
    ['no filters keep every shop in list order', all, [], [1, 2, 3, 4]],
    ['the default filter keeps the pickup shops', all, [method('pickup')], [1, 3, 4]],
    ['an empty method keeps every shop', all, [method('')], [1, 2, 3, 4]],
    ['eat-in is named "on_the_spot" in the shop list', all, [method('on_the_spot')], [3]],
    ['a position orders by distance', [ghent, antwerp, brussels], [geo], [3, 1, 2]],
    ['method then position: filtered, then ordered', all, [method('pickup'), geo], [3, 1, 4]],
    ['position then method: still ordered', all, [geo, method('pickup')], [3, 1, 4]],
    [
      'shops without a usable geocode go last, in their order',
      [noGeocode, badGeocode, ghent, brussels],
      [geo],
      [3, 2, 4, 5],
    ],
    ['equal distances keep their order', [brusselsTwin, antwerp, brussels], [geo], [6, 3, 1]],
    ['a geo filter without a position orders nothing', all, [{ type: 'geo', value: null }], [1, 2, 3, 4]],
    // Without the maps, the typed address orders the shops it names first.
    ['a typed postal code puts its shop first', [namur, liege], [place('4000')], [7, 8]],
    ['a typed city matches without its accents', [namur, liege], [place('Avenue X, liege')], [7, 8]],
    ['more shared words come earlier', [liege, namur], [place('Rue de Fer 4, 5000')], [8, 7]],
    ['a typed address naming no shop keeps the order', [namur, liege], [place('Gent')], [8, 7]],
  ])('%s', (_, supported, filters, expected) => {
    expect(ids(filterLocatorFirms(supported, filters))).toEqual(expected);
  });

  it('returns copies of the shop records', () => {
    // sortByDistance spreads each record into a new object; without a sorting filter the same
    // record objects come back.
    const [first] = filterLocatorFirms([brussels], [geo]);
    expect(first).toEqual(brussels);
    expect(first).not.toBe(brussels);
  });
});

describe('upsertLocatorFilter', () => {
  const later = { coords: { latitude: 51, longitude: 4 } };

  it.each<[string, LocatorFilter[], LocatorFilter, LocatorFilter[]]>([
    ['an empty list gets the filter alone', [], geo, [geo]],
    ['a new type is appended', [method('pickup')], geo, [method('pickup'), geo]],
    [
      'the same type is replaced in its place',
      [method('pickup'), geo],
      method('delivery'),
      [method('delivery'), geo],
    ],
    [
      'a second position keeps one geo entry, at its first place, with the later position',
      [method('pickup'), geo],
      { type: 'geo', value: later },
      [method('pickup'), { type: 'geo', value: later }],
    ],
  ])('%s', (_, filters, filter, expected) => {
    // Compared afterwards because the list may be state held by an atom, which must not be changed
    // in place.
    const before = [...filters];
    expect(upsertLocatorFilter(filters, filter)).toEqual(expected);
    expect(filters).toEqual(before);
  });
});

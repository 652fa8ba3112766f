/*
 * Checks which addresses get the 404 screen, given the store's shop list and the shop resolved for
 * the address, if any.
 */
import { shops, storeList } from '@/testing/fixtures';
import { showsNotFoundScreen } from './missingPage';
import { firmsInAppData } from './testing/resolvedAppData';

describe('whether the server answers an address with the 404 screen', () => {
  // With no shop resolved, a first segment that is no store language is missing; "/en" is one, so
  // it passes.
  it.each([
    ["a shop segment none of the store's shops has", '/other-shop/en/home', null, true],
    ['an eat-in link of a shop the store does not have', '/201/en/spot/table/4', null, true],
    ['a shop of the store', '/shop-a/en/cart', shops[5], false],
    ['a store address', '/en', null, false],
    ['a page no shop has', '/shop-a/en/nope', shops[5], true],
  ])('%s', (_, address, firm, missing) => {
    expect(showsNotFoundScreen(address, firmsInAppData({ firms: storeList, firm }))).toBe(missing);
  });
});

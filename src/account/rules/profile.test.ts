/*
 * Checks the profile rules and the clearing of personal details from an order in progress. Tables
 * cover the tab a path selects, the number of tabs, the deletion word and signed points. One
 * customer record serves the update body and the form's starting values.
 */
import {
  editableCustomerFields,
  isDeleteWord,
  personalDetailsOf,
  profileTabNames,
  profileTabOf,
  signedPoints,
} from './profile';
import { withoutPersonalDetails } from './personalData';

describe('the profile tab an address selects', () => {
  // Matching is by substring, so a leading '/shop', a trailing id or a query changes nothing:
  // '/profile/address/201' still gives 'addresses'.
  it.each([
    ['/en/profile/account', 'account'],
    ['/en/profile/addresses', 'addresses'],
    ['/shop/en/profile/address/201', 'addresses'],
    ['/en/profile/address', 'addresses'],
    ['/en/profile/marketing?modal=X', 'marketing'],
    ['/en/profile/loyalty', 'loyalty'],
    ['/en/orders', null],
  ])('%s: %s', (path, tab) => expect(profileTabOf(path)).toBe(tab));

  // Three tabs are fixed; the fourth needs both a non-marketplace page and loyalty enabled.
  it.each([
    [false, true, 4],
    [false, false, 3],
    [true, true, 3],
  ])('marketplace page %s, loyalty %s: %i tabs', (marketplace, loyalty, count) =>
    expect(profileTabNames(marketplace, loyalty)).toHaveLength(count),
  );
});

describe('the confirmation word of the account deletion', () => {
  // The comparison is exact, without trimming or case folding. The empty pair must be refused, or
  // a language without a translated word would accept an empty field.
  it.each([
    ['CONFIRM', 'CONFIRMER', true],
    ['CONFIRMER', 'CONFIRMER', true],
    ['confirm', 'CONFIRM', false],
    [' CONFIRM', 'CONFIRM', false],
    ['CONFIRM.', 'CONFIRM', false],
    ['', '', false],
  ])('"%s" in a language whose word is "%s": %s', (typed, word, accepted) =>
    expect(isDeleteWord(typed, word)).toBe(accepted),
  );
});

describe('what the profile sends and shows', () => {
  const anna = {
    id: 1,
    uuid: 'u-1',
    email: 'a@b.test',
    first_name: 'Anna',
    last_name: 'P',
    phone: '+32470',
    opt_in_qm: true,
    allow_push_notifications: true,
    loyalty: { current_points: 80 },
    addresses: [],
  };
  it('an update carries the editable fields only', () => {
    // 'opt_in_merchant' is absent because the record does not hold it, and undefined fields are
    // skipped.
    expect(editableCustomerFields(anna)).toEqual({
      email: 'a@b.test',
      first_name: 'Anna',
      last_name: 'P',
      phone: '+32470',
      opt_in_qm: true,
    });
  });
  it('a stored phone that fails the phone test starts empty', () => {
    // '+32470' fails the phone test, so the form gets an empty string while the other values pass
    // through.
    expect(personalDetailsOf(anna)).toEqual({
      email: 'a@b.test',
      firstName: 'Anna',
      lastName: 'P',
      phone: '',
    });
  });
  // Zero is not negative and therefore takes a "+"; a missing value counts as 0.
  it.each([
    [0, '+0'],
    [-50, '-50'],
    [12, '+12'],
    [undefined, '+0'],
  ])('history points %s show as %s', (points, shown) => expect(signedPoints(points)).toBe(shown));
  it('the order in progress loses the address, invoice details, phone and note, keeps the rest', () => {
    const checkout = {
      delivery_method: { method: 'delivery', address: { street: 'Rue' }, time: 't' },
      invoiceDetails: { company: 'X' },
      receiveInvoice: true,
      phone: '+32',
      moreInformation: 'ring twice',
      coupon: null,
    };
    // The coupon, method and time survive because the result spreads the original and overrides
    // just the personal parts.
    expect(withoutPersonalDetails(checkout)).toEqual({
      delivery_method: { method: 'delivery', address: null, time: 't' },
      invoiceDetails: null,
      receiveInvoice: false,
      phone: '',
      moreInformation: '',
      coupon: null,
    });
  });
});

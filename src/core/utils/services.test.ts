/*
 * Exercises version comparison, the app update check, UUID creation, announcement marks and
 * loyalty rewards through their public methods. The services are built directly from small literal
 * records, cast where a full model would be needed, so each case shows just the fields that matter
 * to it. Two groups touch state outside their own objects: the UUID test shadows a method of the
 * global crypto object and must restore it, and the announcement test starts from cleared browser
 * storage.
 */
import type { Customer, Firm } from '@/core/api/models';
import { AnnouncementsService } from './AnnouncementsService';
import { AppService } from './AppService';
import { LoyaltyService } from './LoyaltyService';
import { UuidService } from './UuidService';
import { compareVersions } from './versions';

/**
 * Stricter than the pattern in the first UUID test: the third group must start with 4 and the
 * fourth with 8, 9, a or b. The fallback forces both through bit masks, so a byte 0xff becomes
 * 0x4f at index 6 and 0xbf at index 8.
 */
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe('versions', () => {
  // Parts compare as numbers: 28 is above 3, though "28" sorts before "3" as text. "8.28" equals
  // "8.28.0" because the missing part counts as 0, and "soon" gives null, which is not the same as
  // equal.
  it.each([
    ['8.28.0', '8.3.0', 1],
    ['8.3.0', '8.28.0', -1],
    ['8.28.0', '8.28.0', 0],
    ['8.28', '8.28.0', 0],
    ['9.0.0', '10.0.0', -1],
    ['8.28.0', 'soon', null],
  ])('%s against %s', (a, b, expected) => {
    expect(compareVersions(a, b)).toBe(expected);
  });

  it('asks for an update only when the running app is older than the published one', () => {
    const firm = { latest_app_version: '8.3.0', android_app_url: 'https://play.test/app' } as Firm;
    expect(new AppService(false, null, null, firm).isCurrentVersionLowerThanTheLatest('8.28.0')).toBe(false);
    expect(new AppService(false, null, null, firm).isCurrentVersionLowerThanTheLatest('8.2.9')).toBe(true);
    // Without a published version there is nothing to be older than, so no update is asked for.
    expect(new AppService(false, null, null, {}).isCurrentVersionLowerThanTheLatest('1.0.0')).toBe(false);
    expect(new AppService(false, null, null, firm).getAppHref()).toBe('https://play.test/app');
    expect(new AppService(false, null, null, null).getAppHref()).toBeNull();
  });

  it('reads the settings grouped as the platform sends them, from the first record that names a version', () => {
    const firm = {
      mobile_app_store_settings: {
        latest_version: '8.28.0',
        ios_url: '',
        android_url: 'https://play.test/a',
      },
    } as Firm;
    const store = { store_name: 'Demo Pizza Group' };
    // Neither the store nor the record with id 3 names a version, so the firm's grouped settings
    // have to be found.
    const service = new AppService(true, store, { id: 3 }, firm);
    expect(service.isCurrentVersionLowerThanTheLatest('8.3.0')).toBe(true);
    expect(service.isCurrentVersionLowerThanTheLatest('8.28.0')).toBe(false);
    expect(service.getAppHref()).toBe('https://play.test/a');
  });

  it('reads the store record in a multi-firm build', () => {
    // Both records name a version here, and 8.28.0 lies between them: true can only come from the
    // store's 9.0.0, since the firm's 1.0.0 would give false.
    const distributor = { latest_app_version: '9.0.0' };
    const firm = { latest_app_version: '1.0.0' } as Firm;
    expect(new AppService(true, distributor, null, firm).isCurrentVersionLowerThanTheLatest('8.28.0')).toBe(
      true,
    );
  });
});

describe('UuidService', () => {
  it('gives a fresh UUID at every call', () => {
    const first = UuidService.generate();
    expect(first).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/);
    expect(UuidService.generate()).not.toBe(first);
  });

  it('builds a version 4 UUID where randomUUID is missing', () => {
    // Shadows the prototype's randomUUID, as in a web view that lacks it.
    Object.defineProperty(globalThis.crypto, 'randomUUID', { value: undefined, configurable: true });
    // The shadowing property sits on the shared crypto object, so it has to go even when an
    // expectation fails; otherwise later tests would run without randomUUID.
    try {
      // A Set drops duplicates, so a size of 50 means that no two calls gave the same text.
      const made = new Set(Array.from({ length: 50 }, () => UuidService.generate()));
      expect(made.size).toBe(50);
      made.forEach((uuid) => expect(uuid).toMatch(UUID));
    } finally {
      // Deleting the own property uncovers the prototype's method again. This works only because
      // the property was defined as configurable.
      delete (globalThis.crypto as { randomUUID?: unknown }).randomUUID;
    }
    expect(typeof globalThis.crypto.randomUUID).toBe('function');
  });
});

describe('AnnouncementsService', () => {
  // Marks outlive the instance that made them, so leftovers from another test could hide
  // announcements here.
  beforeEach(() => localStorage.clear());

  it('keeps marks made through one instance for every later instance', async () => {
    const all = [{ id: 1 }, { id: 2 }, { id: 3 }];
    expect(await new AnnouncementsService([]).getUnseenAnnouncements()).toEqual([]);
    const unseen = await new AnnouncementsService(all).getUnseenAnnouncements();
    expect(unseen).toEqual(all);
    // This instance holds only ids 1 and 2, so "all" means its own list; id 3 must stay unseen for
    // the next instance.
    new AnnouncementsService(unseen.slice(0, 2)).markAllAsSeen();
    expect(await new AnnouncementsService(all).getUnseenAnnouncements()).toEqual([{ id: 3 }]);
  });
});

describe('LoyaltyService', () => {
  const firmWith = (loyalty: Record<string, unknown>) => ({ loyalty }) as Firm;
  const customerWith = (points: number): Customer => ({ loyalty: { current_points: points } });
  // The gap in the middle is deliberate: a lookup has to step over undefined to reach product 2.
  const products = [{ id: 1, category_id: 10, price: 4 }, undefined, { id: 2, category_id: 20, price: 6 }];

  // With 100 points required, 130 points leave 100 - 130 = -30: the points left may go below zero,
  // while the percentage stops at 100.
  it.each([
    ['short of the reward', 40, 60, 40],
    ['exactly at the reward', 100, 0, 100],
    ['beyond the reward', 130, -30, 100],
  ])('points %s', (_, points, left, percentage) => {
    const service = new LoyaltyService(
      firmWith({ loyalty_type: 'product', required_points: 100 }),
      customerWith(points),
    );
    expect(service.getPointsLeftToEarn()).toBe(left);
    expect(service.getCurrentPointsPercentage()).toBe(percentage);
  });

  it('finds the reward product once it is earned', () => {
    const product = firmWith({ loyalty_type: 'product', required_points: 10, free_product: { id: 2 } });
    const category = firmWith({
      loyalty_type: 'category',
      required_points: 10,
      free_product_category: { id: 10 },
    });
    expect(new LoyaltyService(product, customerWith(10)).getLoyaltyProductFromList(products)?.id).toBe(2);
    // One point short of the 10 required, so the matching product is in the list but not given.
    expect(new LoyaltyService(product, customerWith(9)).getLoyaltyProductFromList(products)).toBeNull();
    expect(new LoyaltyService(category, customerWith(10)).getLoyaltyProductFromList(products)?.id).toBe(1);
    // The customer has earned the reward, but this product is in category 20 and the reward covers
    // category 10.
    expect(new LoyaltyService(category, customerWith(10)).isProductEligible(products[2])).toBe(false);
    expect(new LoyaltyService(firmWith({ loyalty_type: 'discount' }), null).isLoyaltyDiscount()).toBe(true);
    expect(new LoyaltyService(null, null).getLoyaltyProductFromList(products)).toBeNull();
  });

  it('finds a category reward among products as the platform sends them (categoryId)', () => {
    const category = firmWith({
      loyalty_type: 'category',
      required_points: 10,
      free_product_category: { id: 10 },
    });
    // The first product is in another category, so picking simply the first entry would fail.
    const sent = [
      { id: 5, categoryId: 20 },
      { id: 6, categoryId: 10 },
    ];
    expect(new LoyaltyService(category, customerWith(10)).getLoyaltyProductFromList(sent)?.id).toBe(6);
  });

  it('reads a shop record that names the free product by id and the point value per order price', () => {
    // Same reward as above in a flat shape: `free_product_id` instead of a nested `free_product`.
    const firm = firmWith({
      loyalty_type: 'product',
      required_points: 100,
      points_per_order_price: 1,
      free_product_id: 2,
    });
    const service = new LoyaltyService(firm, customerWith(100));
    expect(service.getLoyaltyProductFromList(products)?.id).toBe(2);
    expect(service.getPointPerOrderPrice()).toBe(1);
  });

  // A record without a threshold once granted the reward to every visitor.
  it.each([
    ['no required points', { loyalty_type: 'product', free_product_id: 2 }, customerWith(500)],
    [
      'zero required points',
      { loyalty_type: 'product', required_points: 0, free_product_id: 2 },
      customerWith(5),
    ],
    ['an unknown kind', { loyalty_type: 'stamps', required_points: 1, free_product_id: 2 }, customerWith(5)],
    [
      'a programme switched off',
      { loyalty_type: 'product', required_points: 1, free_product_id: 2, enabled: false },
      customerWith(5),
    ],
    ['nobody signed in', { loyalty_type: 'product', required_points: 1, free_product_id: 2 }, null],
  ])('grants nothing with %s', (_, loyalty, customer) => {
    const service = new LoyaltyService(firmWith(loyalty), customer);
    expect(service.hasEarnedReward()).toBe(false);
    expect(service.getLoyaltyProductFromList(products)).toBeNull();
    expect(service.isProductEligible(products[2])).toBe(false);
    // Points left must stay positive even when the balance exceeds the threshold. For the
    // programme switched off, plain subtraction would give 1 - 5 = -4 and read as a reward already
    // reached.
    expect(service.getPointsLeftToEarn()).toBeGreaterThan(0);
  });
});

// Records as the platform sends them, for the layout's tests.

/** A shop record as the platform sends it. */
export function shopRecord(overrides: Record<string, unknown> = {}) {
  return {
    id: 12,
    uuid: '0b9a7c52-6c1e-4a8e-9a55-2f8f7c1d9e01',
    name: 'Pizzeria Roma',
    logo_fullsize: 'https://cdn.demo.test/roma/logo.png',
    address: 'Via Appia 4',
    zipcode: '1000',
    locality: 'Brussels',
    show_newsfeed: true,
    website_details: { sitename: 'roma' },
    languages: [{ code: 'en' }, { code: 'fr' }],
    currency: { symbol: '€' },
    theme: { show_location_info_header: true },
    ...overrides,
  };
}

/** A store's shop list as the platform sends it. */
export function storeList() {
  return {
    firms: [{ id: 12, name: 'Pizzeria Roma', has_website: true }],
    distributor: {
      store_id: 3,
      name: 'Roma Group',
      header_logo: 'https://cdn.demo.test/group/header.png',
      languages: [{ code: 'en' }, { code: 'fr' }],
    },
  };
}

// Everything that a deployment fills in. The values here are samples: no phone number can be
// dialled (Indian mobile numbers never start with 0) and no address exists.

const PRIMARY_PHONE = '0000000001';

/** The main shop's contact record. Phones are ten digits, without the country code. */
export const SHOP = {
  phones: [PRIMARY_PHONE, '0000000002'],
  primaryPhone: PRIMARY_PHONE,
  whatsapp: `https://wa.me/91${PRIMARY_PHONE}`,
} as const;

/** The centre of the delivery and service radii. */
export const STORE_COORDINATES = { latitude: 26.5, longitude: 80.5 } as const;

/** The public web shop: scheme and host, no trailing slash. */
export const WEB_SHOP_URL = 'https://shop.example.com';

/** The state that the checkout's address form starts with. */
export const DEFAULT_STATE = 'Uttar Pradesh';

export const SAMPLE_EMAIL = { en: 'you@example.com', hi: 'aap@example.com' } as const;

export const TOWN = { en: 'Sampleganj', hi: 'सैंपलगंज' } as const;

export const LOCALITY = { en: 'Example Bazaar', hi: 'उदाहरण बाज़ार' } as const;

export const ADDRESS = {
  en: `1 Sample Road, ${LOCALITY.en}, ${TOWN.en}, Uttar Pradesh`,
  hi: `1 सैंपल रोड, ${LOCALITY.hi}, ${TOWN.hi}, उत्तर प्रदेश`,
} as const;

export const PROPRIETORS = {
  en: 'A. Sample, B. Sample',
  hi: 'ए. सैंपल, बी. सैंपल',
} as const;

/** The one sub-shop whose page names its owner. */
export const COSMETICS_SHOP = {
  slug: 'belune-cosmetics',
  ownerLine: {
    en: 'Owner: C. Sample · 0000000003',
    hi: 'संचालिका: सी. सैंपल · 0000000003',
  },
} as const;

/*
 * Builds the demo categories and collections from seeds that state just what sets each one apart.
 * Category ids are formed from slugs, as in `category-rings`, and products form the same id from
 * their category slug, so a slug changed here must change in the product seeds too. Each call
 * builds new row objects.
 */
import type { CategoryRow, CollectionRow } from '../db';
import { pictureUrl } from '../pictures/picture';
import { BOUTIQUE_ID, COSMETICS_ID, PARLOUR_ID } from './shops';

type Seed = Omit<CategoryRow, 'id' | 'order'>;

const gold = (
  slug: string,
  name: string,
  nameHi: string,
  imageUrl: string,
  types?: string,
): Seed => ({ slug, name, nameHi, metal: 'GOLD', imageUrl, types });

const inShop = (shopId: string, slug: string, name: string, nameHi: string): Seed => ({
  slug,
  name,
  nameHi,
  metal: 'GENERAL',
  shopId,
});

/**
 * The position in this list becomes the category's `order`, so a seed put in the middle moves the
 * later ones down.
 */
const CATEGORIES: Seed[] = [
  gold('rings', 'Rings', 'अंगूठियाँ', pictureUrl('ring', 'ruby'), 'Solitaire, Band'),
  gold('necklaces', 'Necklaces', 'हार', pictureUrl('necklace', 'emerald'), 'Choker, Rani haar'),
  gold('earrings', 'Earrings', 'झुमके', pictureUrl('earrings', 'pearl'), 'Jhumka, Stud'),
  gold('bangles', 'Bangles', 'कंगन', pictureUrl('bangle', 'amber'), 'Bangle, Kada'),
  gold('pendants', 'Pendants', 'पेंडेंट', pictureUrl('pendant', 'sapphire')),
  gold('chains', 'Chains', 'चेन', pictureUrl('chain', 'emerald')),
  gold('mangalsutras', 'Mangalsutras', 'मंगलसूत्र', pictureUrl('mangalsutra', 'ruby')),
  { slug: 'nose-pins', name: 'Nose pins', nameHi: 'नाक की लौंग', metal: 'GOLD', section: 'WOMEN' },
  { slug: 'silverware', name: 'Silver jewellery', nameHi: 'चाँदी के गहने', metal: 'SILVER' },
  { slug: 'fashion', name: 'Fashion jewellery', nameHi: 'फ़ैशन ज्वेलरी', metal: 'ARTIFICIAL' },
  inShop(COSMETICS_ID, 'make-up', 'Make-up', 'मेकअप'),
  inShop(COSMETICS_ID, 'skin-care', 'Skin care', 'त्वचा की देखभाल'),
  inShop(COSMETICS_ID, 'gift-sets', 'Gift sets', 'गिफ़्ट सेट'),
  inShop(BOUTIQUE_ID, 'kurtis', 'Kurtis', 'कुर्तियाँ'),
  inShop(BOUTIQUE_ID, 'bags', 'Bags', 'बैग'),
  inShop(PARLOUR_ID, 'student-kits', 'Student kits', 'स्टूडेंट किट'),
];

/**
 * The seed is spread last, so it wins over the defaults: `nose-pins`, eighth in the list, gets
 * order 8 and keeps its section `WOMEN`, while `rings` falls back to `ALL` and no shop.
 */
export const demoCategories = (): CategoryRow[] =>
  CATEGORIES.map((seed, index) => ({
    id: `category-${seed.slug}`,
    shopId: null,
    section: 'ALL',
    order: index + 1,
    ...seed,
  }));

/**
 * Exported because the jewellery seeds put pieces into a collection by this id.
 */
export const BRIDAL_ID = 'collection-bridal';
export const EVERYDAY_ID = 'collection-everyday';

export const demoCollections = (): CollectionRow[] => [
  {
    id: BRIDAL_ID,
    slug: 'bridal',
    name: 'Bridal',
    description: 'Heirloom pieces for the wedding day.',
    imageUrl: pictureUrl('necklace', 'pearl'),
    featured: true,
    order: 1,
  },
  {
    id: EVERYDAY_ID,
    slug: 'everyday',
    name: 'Everyday gold',
    description: 'Light enough to wear from morning to night.',
    imageUrl: pictureUrl('pendant', 'rose'),
    featured: false,
    order: 2,
  },
];

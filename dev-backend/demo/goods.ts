/*
 * Turns compact tables of cosmetics, clothes, bags and kits into product rows for the Belune
 * shops. Each tuple goes through `shelf`, which adds the shop, the category and the defaults the
 * goods share, and then through `demoProduct`, which derives slug, id and pictures. Demo orders
 * and reviews refer to products by ids made from these names, so renaming a good can break such a
 * link.
 */
import type { ProductRow } from '../db';
import type { PaletteName } from '../pictures/palettes';
import type { Subject } from '../pictures/picture';
import { demoProduct, type ProductDetails } from './product';
import { BOUTIQUE_ID, COSMETICS_ID, PARLOUR_ID } from './shops';

/**
 * The fields are positional, and `details` comes last because a good without peculiarities leaves
 * it out.
 */
type Good = [
  name: string,
  nameHi: string,
  subject: Subject,
  palette: PaletteName,
  price: number,
  details?: ProductDetails,
];

/**
 * Meant to be spread into a good's details. A second `specs` in the same details would replace
 * this one whole, since spreading doesn't merge nested objects.
 */
const pack = (size: string) => ({ specs: { Brand: 'Belune', 'Pack size': size } });
/**
 * Lets the rows below write the shorthand `featured` in place of `featured: true`.
 */
const featured = true;

// prettier-ignore
const MAKE_UP: Good[] = [
  ['Velvet Matte Lipstick', 'वेलवेट मैट लिपस्टिक', 'lipstick', 'ruby', 349, { featured, badge: 'BESTSELLER', compareAtPrice: 449, ...pack('4 g') }],
  ['Rose Tint Lipstick', 'रोज़ टिंट लिपस्टिक', 'lipstick', 'rose', 299, { stockQty: 2, ...pack('4 g') }],
  ['Sunset Eye Palette', 'सनसेट आई पैलेट', 'palette', 'amber', 699, { featured, badge: 'NEW', ...pack('4 shades') }],
  ['Plum Nail Polish', 'प्लम नेल पॉलिश', 'nailPolish', 'amethyst', 129, pack('9 ml')],
  ['Coral Nail Polish', 'कोरल नेल पॉलिश', 'nailPolish', 'amber', 129, { stockQty: 0, ...pack('9 ml') }],
  ['Soft Brush Set', 'सॉफ़्ट ब्रश सेट', 'brushes', 'rose', 549, pack('3 brushes')],
];

// prettier-ignore
const SKIN_CARE: Good[] = [
  ['Saffron Night Cream', 'केसर नाइट क्रीम', 'jar', 'amber', 599, { featured, ...pack('50 g') }],
  ['Aloe Face Gel', 'एलोवेरा फ़ेस जेल', 'jar', 'emerald', 199, pack('100 g')],
  ['Rose Water Toner', 'गुलाब जल टोनर', 'bottle', 'rose', 149, { sizes: '100 ml,200 ml' }],
  ['Pearl Day Cream', 'पर्ल डे क्रीम', 'jar', 'pearl', 449, { badge: 'SALE', compareAtPrice: 599, ...pack('50 g') }],
  ['Jasmine Body Mist', 'चमेली बॉडी मिस्ट', 'bottle', 'sapphire', 399, pack('120 ml')],
];

// prettier-ignore
const GIFT_SETS: Good[] = [
  ['Festive Beauty Box', 'त्योहारी ब्यूटी बॉक्स', 'giftBox', 'ruby', 1299, { featured, tags: 'gift-for-her' }],
  ['Birthday Pamper Box', 'जन्मदिन पैम्पर बॉक्स', 'giftBox', 'amethyst', 899, { tags: 'birthday' }],
  ['Bridal Trousseau Hamper', 'दुल्हन का शृंगार हैम्पर', 'giftBox', 'pearl', 0, { tags: 'wedding' }],
];

// prettier-ignore
const KURTIS: Good[] = [
  ['Cotton Kurti', 'सूती कुर्ती', 'kurti', 'sapphire', 799, { featured, sizes: 'S,M,L,XL' }],
  ['Festive Silk Kurti', 'त्योहारी रेशमी कुर्ती', 'kurti', 'ruby', 1899, { badge: 'LIMITED', sizes: 'M,L' }],
];

// prettier-ignore
const BAGS: Good[] = [
  ['Beaded Purse', 'मोतियों वाला पर्स', 'handbag', 'rose', 249],
  ['Evening Handbag', 'पार्टी हैंडबैग', 'handbag', 'emerald', 1099],
];

// prettier-ignore
const STUDENT_KITS: Good[] = [
  ['Student Brush Kit', 'स्टूडेंट ब्रश किट', 'brushes', 'amethyst', 999],
];

/**
 * Details are spread last and override the defaults: Rose Tint Lipstick has 2 in stock and Coral
 * Nail Polish 0, while Plum Nail Polish keeps 20. For a good without details the spread adds
 * nothing. The category slug must be one from the demo categories, as it becomes part of the
 * `categoryId`.
 */
function shelf(shopId: string, categorySlug: string, goods: Good[]) {
  return goods.map(([name, nameHi, subject, palette, price, details]) =>
    demoProduct({
      name,
      nameHi,
      description: `${name}, chosen by the Belune team and delivered to your door.`,
      descriptionHi: `${nameHi}: बेलून टीम की पसंद, सीधे आपके घर तक।`,
      metal: 'GENERAL',
      shopId,
      categorySlug,
      subject,
      palettes: [palette],
      price,
      stockQty: 20,
      ...details,
    }),
  );
}

export const demoGoods = (): ProductRow[] => [
  ...shelf(COSMETICS_ID, 'make-up', MAKE_UP),
  ...shelf(COSMETICS_ID, 'skin-care', SKIN_CARE),
  ...shelf(COSMETICS_ID, 'gift-sets', GIFT_SETS),
  ...shelf(BOUTIQUE_ID, 'kurtis', KURTIS),
  ...shelf(BOUTIQUE_ID, 'bags', BAGS),
  ...shelf(PARLOUR_ID, 'student-kits', STUDENT_KITS),
];

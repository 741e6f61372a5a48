/*
 * Produces the jewellery of the demo: a table of gold designs priced by weight, then one silver
 * and one artificial piece written out in full. `goldProduct` fills in what the gold pieces have
 * in common, lets a design's details override it, and hands the result to `demoProduct` for slug,
 * id and pictures.
 */
import type { ProductRow } from '../db';
import type { PaletteName } from '../pictures/palettes';
import { BRIDAL_ID, EVERYDAY_ID } from './categories';
import { demoProduct, type ProductDetails } from './product';

/**
 * A fixed figure, independent of the market rates the demo also computes, so the prices of gold
 * pieces are the same at each start.
 */
const PRICE_PER_GRAM = 7000;
const MAKING_PER_GRAM = 800;

/**
 * Rings and bands share one category. The keys also serve as the type of a design's subject, so a
 * design can't be drawn as something that has no category here.
 */
const CATEGORY_OF = {
  ring: 'rings',
  band: 'rings',
  necklace: 'necklaces',
  earrings: 'earrings',
  bangle: 'bangles',
  pendant: 'pendants',
  chain: 'chains',
  mangalsutra: 'mangalsutras',
};

/**
 * `grams` sets both the price and the making charges, unless `details` gives its own.
 */
type Design = [
  name: string,
  nameHi: string,
  subject: keyof typeof CATEGORY_OF,
  palette: PaletteName,
  grams: number,
  details?: ProductDetails,
];

/**
 * Spread into a design's details to place it in the collection and tag it in one go. The id array
 * is shared by these designs until `demoProduct` copies it.
 */
const bridal = { collectionIds: [BRIDAL_ID], tags: 'wedding' };
const everyday = { collectionIds: [EVERYDAY_ID], tags: 'everyday' };
const featured = true;

// prettier-ignore
const GOLD_DESIGNS: Design[] = [
  ['Ruby Solitaire Ring', 'माणिक सॉलिटेयर अंगूठी', 'ring', 'ruby', 4.2, { featured, badge: 'BESTSELLER', sizes: '12,14,16' }],
  ['Emerald Rani Haar', 'पन्ना रानी हार', 'necklace', 'emerald', 48, { featured, price: 0, ...bridal }],
  ['Pearl Jhumkas', 'मोती के झुमके', 'earrings', 'pearl', 12.5, { featured, badge: 'NEW' }],
  ['Sapphire Flower Pendant', 'नीलम फूल पेंडेंट', 'pendant', 'sapphire', 5, { featured, badge: 'SALE', compareAtPrice: 43000 }],
  ['Kundan Bangles', 'कुंदन के कंगन', 'bangle', 'ruby', 36, { featured, sizes: '2.4,2.6,2.8', ...bridal }],
  ['Classic Mangalsutra', 'पारंपरिक मंगलसूत्र', 'mangalsutra', 'amber', 14, { featured, ...bridal }],
  ['Double Link Chain', 'दोहरी कड़ी की चेन', 'chain', 'emerald', 16, everyday],
  ['Rose Gold Band', 'रोज़ गोल्ड छल्ला', 'band', 'rose', 3.5, { purity: '18K', ...everyday }],
  ['Amethyst Choker', 'जामुनिया चोकर', 'necklace', 'amethyst', 28, { badge: 'LIMITED', stockQty: 1 }],
  ['Emerald Jhumkas', 'पन्ना झुमके', 'earrings', 'emerald', 14, bridal],
  ['Pearl Kada', 'मोती जड़ा कड़ा', 'bangle', 'pearl', 24, { stockQty: 0 }],
  ['Sunrise Pendant', 'सूर्योदय पेंडेंट', 'pendant', 'amber', 4.4, everyday],
  ['Sapphire Ring', 'नीलम की अंगूठी', 'ring', 'sapphire', 4.8],
  ['Pearl Bridal Necklace', 'मोतियों का दुल्हन हार', 'necklace', 'pearl', 54, { price: 0, ...bridal }],
  ['Ruby Temple Jhumkas', 'माणिक टेंपल झुमके', 'earrings', 'ruby', 16],
  ['Emerald Bangles', 'पन्ना कंगन', 'bangle', 'emerald', 32],
  ['Lotus Pendant', 'कमल पेंडेंट', 'pendant', 'rose', 3.8, { purity: '18K' }],
  ['Ruby Mangalsutra', 'माणिक मंगलसूत्र', 'mangalsutra', 'ruby', 18],
  ['Heritage Chain', 'विरासत चेन', 'chain', 'pearl', 22, { audience: 'MEN', tags: 'gift-for-him' }],
  ['Emerald Eternity Band', 'पन्ना जड़ा छल्ला', 'band', 'emerald', 5.2, { tags: 'anniversary' }],
  ['Ruby Festive Necklace', 'माणिक उत्सव हार', 'necklace', 'ruby', 38],
  ['Amethyst Drop Earrings', 'जामुनिया बालियाँ', 'earrings', 'amethyst', 8],
  ['Sapphire Bangles', 'नीलम कंगन', 'bangle', 'sapphire', 30],
  ['Pearl Blossom Pendant', 'मोती पुष्प पेंडेंट', 'pendant', 'pearl', 6],
  ['Topaz Ring', 'पुखराज की अंगूठी', 'ring', 'amber', 5.5],
  ['Light Mangalsutra', 'हल्का मंगलसूत्र', 'mangalsutra', 'sapphire', 8, everyday],
  ['Rose Gold Chain', 'रोज़ गोल्ड चेन', 'chain', 'rose', 9, { purity: '18K' }],
  ['Baby Ring', 'बच्चों की अंगूठी', 'band', 'amethyst', 1.5, { audience: 'KIDS', images: undefined }],
];

/**
 * A 4.2 g ring costs 4.2 × 7800 = 32760, of which 3360 are making charges. The sku comes from the
 * position, DJ-101 for the first design, so one inserted midway renumbers those after it. The
 * second palette never repeats the first, hence the switch to ruby for amber pieces. Details win
 * even when undefined: `images: undefined` leaves Baby Ring without pictures, and `price: 0`
 * replaces the price by weight but not the making charges.
 */
function goldProduct([name, nameHi, subject, palette, grams, details]: Design, index: number) {
  return demoProduct({
    name,
    nameHi,
    description: `${name}, finished by hand in our own workshop and hallmarked.`,
    descriptionHi: `${nameHi}: हमारी अपनी कार्यशाला की हाथ की कारीगरी, हॉलमार्क के साथ।`,
    metal: 'GOLD',
    categorySlug: CATEGORY_OF[subject],
    subject,
    palettes: [palette, palette === 'amber' ? 'ruby' : 'amber'],
    price: Math.round(grams * (PRICE_PER_GRAM + MAKING_PER_GRAM)),
    makingCharges: Math.round(grams * MAKING_PER_GRAM),
    weightGrams: grams,
    purity: '22K',
    availablePurities: '22K,18K',
    sku: `DJ-${101 + index}`,
    stockQty: 5,
    audience: 'WOMEN',
    specs: { Metal: '22K Hallmark Gold', Care: 'Keep away from water & perfume' },
    ...details,
  });
}

/**
 * The two pieces after the gold have no `sku` or `makingCharges`, and their prices are given
 * outright rather than worked out from weight.
 */
export const demoJewellery = (): ProductRow[] => [
  ...GOLD_DESIGNS.map(goldProduct),
  demoProduct({
    name: 'Silver Kada',
    nameHi: 'चाँदी का कड़ा',
    description: 'Sterling silver set with turquoise.',
    descriptionHi: 'फ़िरोज़ा जड़ी स्टर्लिंग चाँदी।',
    metal: 'SILVER',
    categorySlug: 'silverware',
    subject: 'bangle',
    palettes: ['silver'],
    price: 4800,
    weightGrams: 40,
    purity: '925',
    stockQty: 8,
  }),
  demoProduct({
    name: 'Plated Party Necklace',
    nameHi: 'पॉलिश वाला पार्टी हार',
    description: 'A light necklace for an evening out.',
    descriptionHi: 'शाम की दावत के लिए हल्का हार।',
    metal: 'ARTIFICIAL',
    categorySlug: 'fashion',
    subject: 'necklace',
    palettes: ['rose'],
    price: 1299,
    purity: 'Rose gold plated',
    stockQty: 12,
  }),
];

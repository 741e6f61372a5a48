/*
 * Checks the Hindi made for product labels and values, and that English passes through unchanged.
 */
import { specLabelLocal, specValueLocal } from './productDetails';

test.each([
  ['Colour', 'रंग'],
  ['colour', 'colour'],
  ['constructor', 'constructor'],
])('the label "%s" reads "%s" in Hindi and is unchanged in English', (label, hindi) => {
  expect(specLabelLocal('hi', label)).toBe(hindi);
  expect(specLabelLocal('en', label)).toBe(label);
});

// The cases cover whole values found in the table, then units matched by pattern. "2 gems" and "18
// inches" must stay, since their letters only begin like a unit.
test.each([
  ['22K Gold', '22K सोना'],
  ['8.5 g', '8.5 ग्राम'],
  ['10g (set)', '10 ग्राम (सेट)'],
  ['5 G (Approx.)', '5 ग्राम (लगभग)'],
  ['4 g to 6 g', '4 ग्राम to 6 g'],
  ['2 gems', '2 gems'],
  ['18 inch', '18 इंच'],
  ['18 inches', '18 inches'],
  ['Earrings (pair)', 'Earrings (जोड़ी)'],
  ['constructor', 'constructor'],
])('the value "%s" reads "%s" in Hindi and is unchanged in English', (value, hindi) => {
  expect(specValueLocal('hi', value)).toBe(hindi);
  expect(specValueLocal('en', value)).toBe(value);
});

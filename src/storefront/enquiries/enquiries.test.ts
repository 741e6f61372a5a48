/*
 * Drives the two enquiry forms through the rendered app against a fake network, and checks what is
 * posted, what the user sees and which link opens. A guest starts with empty fields, while `as:
 * 'customer'` signs in a user whose contact details fill the form. The weight rule is also tested
 * directly, as a table over `fieldErrors`.
 */
import { screen } from '@testing-library/react-native';

import { hi } from '@/core/i18n';
import { whatsappUrl } from '@/core/links';
import { button, device, fill, network, press, pressTwice, renderApp } from '@test';

import { fieldErrors } from './customOrder';

const SEND = 'POST /enquiries';
/**
 * The contact details that an enquiry by the signed-in customer is expected to carry.
 */
const ASHA = { name: 'Asha Verma', phone: '0000000011', email: 'customer@example.com' };

/**
 * Failed sends are recorded too, so a test that makes one fail has to count it or slice it off.
 */
const bodies = () => network.sent(SEND).map(({ body }) => body);
/**
 * Joins the children of each alert, so that a text rendered in pieces compares as one string.
 */
const alerts = () => screen.queryAllByRole('alert').map(({ children }) => children.join(''));

describe('an admission enquiry', () => {
  test("a guest's is checked, survives a failure, and names the shop when it has no message", async () => {
    await renderApp('/belune/belune-parlour');
    await press('Training courses');
    await press('Send enquiry');
    // The phone is empty as well, but this form reports one problem at a time.
    expect(alerts()).toEqual(['Please enter your name']);
    await fill({ 'Your name': ' Rita ', 'Mobile number': '987654321' });
    await press('Send enquiry');
    expect(alerts()).toEqual(['Enter a valid 10-digit mobile number']);
    // The number had nine digits, one too few; neither refused press has reached the network.
    expect(bodies()).toEqual([]);

    // Spaces and the country code are accepted, and the request below carries the ten digits
    // alone.
    await fill({ 'Mobile number': '+91 98765 43210' });
    const recover = network.fail(SEND, 'Try later');
    await press('Send enquiry');
    expect(alerts()).toEqual(['Try later']);

    recover();
    await pressTwice('Send enquiry');
    expect(screen.getByText('Enquiry sent')).toBeOnTheScreen();
    // `slice(1)` skips the send that failed. The one body left shows that the second of the two
    // quick presses sent nothing, that the name is trimmed, and that an empty email and an
    // unchosen course add no value.
    expect(bodies().slice(1)).toEqual([
      {
        name: 'Rita',
        phone: '9876543210',
        type: 'COURSE',
        message: 'Admission enquiry: Not sure yet / general enquiry (Belune Parlour & Academy)',
      },
    ]);

    // Enquiring from a card after a sent enquiry brings the form back with the name as typed,
    // spaces included.
    await press('Enquire for admission: Basic beautician course');
    expect(screen.getByLabelText('Your name')).toHaveDisplayValue(' Rita ');
    expect(button('Basic beautician course')).toBeSelected();
  });

  test('in Hindi it names the course by its English title', async () => {
    await renderApp('/belune/belune-parlour', { as: 'customer', lang: 'hi' });
    await press(hi.tabCourses);
    await press('ब्राइडल मेकअप मास्टरक्लास');
    await press(hi.sendEnquiry);

    // The label and the shop's name follow the chosen language; the course title alone stays
    // English.
    const message = `${hi.admissionTitle}: Bridal make-up masterclass (बेलून पार्लर और अकादमी)`;
    expect(bodies()).toEqual([{ ...ASHA, type: 'COURSE', message, courseId: 'course-bridal' }]);
  });

  test('a slow one is confirmed under the course that was sent', async () => {
    // Keeps the request unanswered until `release`, so the press on the other course falls between
    // sending and success.
    const sends = network.hold(SEND);
    await renderApp('/belune/belune-parlour', { as: 'customer' });
    await press('Training courses');
    await press('Bridal make-up masterclass');
    await press('Send enquiry');
    await press('Enquire for admission: Basic beautician course');
    await sends[0]!.release();

    expect(button('Enquire for admission: Bridal make-up masterclass')).toBeSelected();
  });

  test('fees of 0 are an amount, and no fees are given on request', async () => {
    // Another course has no fees, so both wordings are on one screen, and `getByText` fails unless
    // each matches exactly once.
    network.backend.db.courses[0]!.fees = 0;
    await renderApp('/belune/belune-parlour');
    await press('Training courses');
    expect(screen.getByText('Fees: ₹0')).toBeOnTheScreen();
    expect(screen.getByText('Fees on request')).toBeOnTheScreen();
  });
});

describe('a custom order', () => {
  const WEIGHT = 'Approx. weight (grams)';
  const DESIGN = 'Describe your design';

  // `Number` would read `0x10` as 16 and accept `Infinity`, so these rows pin down that only plain
  // decimals count.
  test.each([
    [' ', null],
    ['8.5', null],
    ['0', 'errWeight'],
    ['-2', 'errWeight'],
    ['8,5', 'errWeight'],
    [' .5 ', null],
    ['0x10', 'errWeight'],
    ['Infinity', 'errWeight'],
  ])('the weight %p gives the error %p', (weight, error) => {
    // `as const` keeps the purity a literal, which the type of `order` needs; as a plain string it
    // would not compile.
    const order = { ...ASHA, purity: '22K', weight, description: 'A ring' } as const;
    expect(fieldErrors(order).weight).toBe(error);
  });

  test('every failing field shows its error, while WhatsApp takes the form as it is', async () => {
    await renderApp('/custom-order');
    await press('Silver');
    await press('WhatsApp');
    // A blank weight is written as `-`, and the empty fields have not kept the link from opening.
    expect(device.openedLinks).toEqual([
      whatsappUrl('Namaste, I want a custom order.\nName: \nCarat: Silver\nWeight: - g\nDesign: '),
    ]);

    await fill({ [WEIGHT]: 'ten' });
    await press('Submit order request');
    // All four errors appear at once in the order of the fields, unlike the admission form's
    // single one.
    expect(alerts()).toEqual([
      'Please enter your name',
      'Enter a valid 10-digit mobile number',
      'Enter weight in grams, e.g. 8.5',
      'Describe the design you want',
    ]);
    expect(bodies()).toEqual([]);
  });

  test('is sent once, and the next one keeps the contact and the purity', async () => {
    await renderApp('/custom-order', { as: 'customer' });
    await press('Silver');
    await fill({ [WEIGHT]: '8.5', [DESIGN]: ' An anklet ' });
    await pressTwice('Submit order request');
    expect(screen.getByText(/Thank you, Asha Verma. .* 0000000011/)).toBeOnTheScreen();

    await press('Place another order');
    expect(screen.getByLabelText(DESIGN)).toHaveDisplayValue('');
    await fill({ [DESIGN]: 'A chain' });
    network.fail(SEND, 'Try later');
    await press('Submit order request');
    expect(alerts()).toEqual(['Try later']);

    const common = { ...ASHA, type: 'CUSTOM_ORDER', purity: 'SILVER' };
    // One body per order despite the double press; the second is the send that failed. It has no
    // `weightGrams`, so the first order's weight was cleared, while contact and purity carried
    // over.
    expect(bodies()).toEqual([
      { ...common, message: 'An anklet', weightGrams: 8.5 },
      { ...common, message: 'A chain' },
    ]);
  });
});

/*
 * Takes requests to the sister store and the jeweller from form to confirmation: an appointment, a
 * course admission and a custom order. The first is checked on the customer's own list of
 * appointments, the other two in the backend's enquiries, where `type` tells them apart. Several
 * checks ask for the viewport rather than mere visibility, so a form or message that opens out of
 * sight further down fails the test.
 */
import { dateInIndia } from '../dev-backend/time';
import { button, expect, fill, test } from './support';
import { recordCard } from './support/console';

test('a customer books a service, and finds it in my appointments', async ({ page, open }) => {
  // Kept in a constant because the card is later looked up by the same date.
  const date = dateInIndia(2);
  await open('/belune', { as: 'customer' });
  await button(page, 'Belune Parlour & Academy').click();
  await button(page, 'Parlour services').click();
  await button(page, 'Book appointment: Gold facial').click();
  await expect(page.getByRole('form')).toBeInViewport();

  // The slot has to be seen before the date is filled in. Otherwise its absence afterwards could
  // just mean that the slots had not appeared yet.
  await expect(button(page, '14:00')).toBeVisible();
  await fill(page, { 'Appointment date (YYYY-MM-DD)': date });
  // That day's 14:00 is taken.
  await expect(button(page, '14:00')).toBeHidden();
  await button(page, '15:00').click();
  await button(page, 'Request appointment').click();
  await expect(page.getByText('Your request is pending admin approval.')).toBeInViewport();

  await button(page, 'My appointments').click();
  const card = recordCard(page, `${date} · 15:00`);
  await expect(card).toContainText('Gold facial · Belune Parlour & Academy');
  await expect(card).toContainText('Pending approval');
});

test('a guest asks for admission to a course', async ({ page, open, backend }) => {
  await open('/belune/belune-parlour');
  await button(page, 'Training courses').click();
  await button(page, 'Enquire for admission: Basic beautician course').click();
  await expect(page.getByRole('form')).toBeInViewport();

  await fill(page, { 'Your name': 'Rita Rao', 'Mobile number': '+91 00000 43210' });
  await button(page, 'Send enquiry').click();
  await expect(page.getByText('We will call you about admission soon.')).toBeInViewport();
  // Searched by name, so the check does not depend on where the new enquiry stands in the list.
  // The phone number is stored without +91 and spaces.
  expect(backend.db.enquiries.find(({ name }) => name === 'Rita Rao')).toMatchObject({
    type: 'COURSE',
    phone: '0000043210',
    courseId: 'course-beautician',
  });
});

test('a customer places a custom order', async ({ page, open, backend }) => {
  await open('/custom-order', { as: 'customer' });
  await button(page, '18K').click();
  await fill(page, { 'Approx. weight (grams)': '8.5', 'Describe your design': 'A lotus pendant' });
  await button(page, 'Submit order request').click();

  await expect(page.getByText('Thank you, Asha Verma.')).toBeInViewport();
  // The weight is typed as text and must arrive as the number 8.5.
  expect(backend.db.enquiries.find(({ message }) => message === 'A lotus pendant')).toMatchObject({
    type: 'CUSTOM_ORDER',
    purity: '18K',
    weightGrams: 8.5,
  });
});

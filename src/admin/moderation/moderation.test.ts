/*
 * Drives the two moderation screens against the fake backend, checking both the drawn rows and the
 * backend's records after each press.
 */
import { screen } from '@testing-library/react-native';

import { network, press, recordCard, renderApp } from '@test';

/** The gold stars are the label's own text; the grey ones are nested in it. */
const goldStars = (label: string) => screen.getByLabelText(label).children[0];

test('feedback is approved and withdrawn, and any rating is drawn as 0 to 5 stars', async () => {
  const [unapproved, approved] = network.backend.db.feedback;
  // A rating above the range and an unknown user: the row must show 5 stars and an anonymous
  // author.
  Object.assign(unapproved!, { rating: 9, userId: 'gone' });
  approved!.rating = 2.6;
  await renderApp('/admin/feedback', { as: 'admin' });
  expect(recordCard('Anonymous').getByLabelText('5 stars')).toHaveTextContent('★★★★★');
  expect(screen.getByLabelText('3 stars')).toHaveTextContent('★★★★★');
  // Both rows hold five star glyphs, so only the gold part tells 2.6, rounded to 3, from 5.
  expect([goldStars('5 stars'), goldStars('3 stars')]).toEqual(['★★★★★', '★★★']);

  await press('Approve');
  await press('Unapprove', recordCard('Asha Verma'));
  expect([unapproved!.approved, approved!.approved]).toEqual([true, false]);
});

test('reviews open on the pending ones, which leave when approved or deleted', async () => {
  await renderApp('/admin/reviews', { as: 'admin' });
  await press('Approve', recordCard('Neha Tiwari'));
  await press('Delete', recordCard('Ritu Sharma'));
  expect(screen.getByText('No reviews found.')).toBeOnTheScreen();

  await press('All');
  // The undefined filter must leave no query in the address, unlike the two approval filters.
  expect(network.sent().at(-1)?.url).toBe('/reviews');
  expect(screen.getAllByText('Unapprove')).toHaveLength(2);
});

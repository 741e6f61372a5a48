/*
 * Drives the product screen through the rendered app and its test backend. The tests check the
 * query that filters and paging send, and the page that is shown after a delete.
 */
import { screen } from '@testing-library/react-native';

import { button, formCard, network, press, renderApp } from '@test';

/**
 * Takes the query of the latest product request as raw text, so the assertions fix the order of
 * the parameters too.
 */
const lastQuery = () => network.sent('GET /products').at(-1)?.url.split('?')[1];

test('filters lead to the first page, and a selected metal chip clears itself', async () => {
  await renderApp('/admin/products', { as: 'admin' });
  // Starting from page 2 is what lets the later `page=1` prove that a filter resets the page.
  await press('Next');
  expect(lastQuery()).toBe('page=2&limit=20&sort=newest');

  for (const chip of ['New', 'Gold', 'Jewellery only']) await press(chip);
  expect(lastQuery()).toBe('shop=jewellery&metal=GOLD&badge=NEW&page=1&limit=20&sort=newest');
  await press('Gold');
  expect(lastQuery()).toBe('shop=jewellery&badge=NEW&page=1&limit=20&sort=newest');
});

test('deleting the only product of the last page leads to the page before', async () => {
  const { db } = network.backend;
  // At 20 a page, 21 products leave exactly one on page 2.
  db.products = db.products.slice(0, 21);
  await renderApp('/admin/products', { as: 'admin' });
  await press('Next');
  expect(button('Next')).toBeDisabled();

  await press('Delete');
  await press('Delete', formCard('Delete this item?'));
  expect(screen.getByText('20 items · page 1/1')).toBeOnTheScreen();
  expect(screen.getAllByTestId('record')).toHaveLength(20);
});

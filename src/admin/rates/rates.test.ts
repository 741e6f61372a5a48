/*
 * Checks the rates screen through the rendered app: how prices are derived and quoted, which typed
 * prices are refused, and what a sync reloads. The answers are fixed where figures matter, so the
 * expected texts can be worked out by hand.
 */
import { screen } from '@testing-library/react-native';

import { fill, network, press, recordCard, renderApp } from '@test';

const NOON = '2025-01-05T06:30:00Z';
const openRates = () => renderApp('/admin/rates', { as: 'admin' });

test('each slot shows its price in the trade’s unit, and one without a rate can be given one', async () => {
  // 2000 / 31.1035 × 83 is about 5337.02, shown as ₹5,337.
  network.answer('GET /rates/market', { goldUsdPerOz: 2000, usdInr: 83, fetchedAt: NOON });
  // Gold 18K is not in the answer, yet its card must appear and be editable. The silver rate has
  // no source, and so counts as manual.
  network.answer('GET /rates', [
    { metal: 'GOLD', purity: '24K', pricePerGram: 712.44, source: 'MARKET', updatedAt: NOON },
    { metal: 'SILVER', purity: 'SILVER', pricePerGram: 95, updatedAt: NOON },
  ]);
  await openRates();
  expect(screen.getByText('24K derived (no premium): ₹5,337/per gram')).toBeOnTheScreen();
  // 712.44 × 10 is 7124.4, rounded in the quote, while the price per gram keeps its decimals.
  expect(recordCard('Gold 24K').getByText('₹7,124 /10 g · per gram: ₹712.44')).toBeOnTheScreen();
  expect(recordCard('₹95,000 /kg · per gram: ₹95').getByText('MANUAL')).toBeOnTheScreen();

  await press('Edit', recordCard('Gold 18K'));
  // Empty, negative and comma-grouped prices are refused alike; the comma is not silently dropped.
  for (const refused of ['', '-1', '6,500']) {
    await fill({ 'Price per gram (₹)': refused });
    await press('Save');
    expect(screen.getByRole('alert')).toHaveTextContent('Please enter a valid value.');
  }
  await fill({ 'Price per gram (₹)': '650' });
  expect(screen.getByText('₹6,500 /10 g')).toBeOnTheScreen();
  await press('Save');
  // One body after four saves shows that the refused ones sent nothing.
  expect(network.sent('PUT /rates').map(({ body }) => body)).toEqual([
    { metal: 'GOLD', purity: '18K', pricePerGram: 650 },
  ]);
});

test('a sync reloads the rates and the market, and only a successful one says so', async () => {
  await openRates();
  await press('Sync from market');
  expect(screen.getByText('Rates synced from market.')).toBeOnTheScreen();
  // The sync has to come first, since rates fetched before it would be the old ones.
  const lastRequests = network.sent().slice(-3);
  expect(lastRequests.map(({ url }) => url)).toEqual(['/rates/sync', '/rates', '/rates/market']);

  network.fail('POST /rates/sync', 'Market closed');
  await press('Sync from market');
  expect(screen.getByRole('alert')).toHaveTextContent('Market closed');
  // The line from the first sync must not outlive the failure of the second.
  expect(screen.queryByText('Rates synced from market.')).toBeNull();
});

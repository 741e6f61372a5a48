/*
 * Tests the strip together with the hook that loads its rates, against an imitated network, clock
 * and app state. A small wrapper joins the two, as a screen would. The first two tests follow the
 * refreshes over time, the next two check what is drawn from a given answer, and the last checks
 * the wording of a change on its own.
 */
import { screen } from '@testing-library/react-native';

import { button, device, network, passTime, press, renderWithProviders } from '@test';

import { Delta } from './Delta';
import { RateStrip } from './RateStrip';
import { useLiveRates } from './useLiveRates';

const MINUTE = 60_000;
const RATES = [
  { metal: 'SILVER', purity: 'SILVER', pricePerGram: 95.5, updatedAt: '2025-01-05T09:00:00Z' },
  { metal: 'GOLD', purity: '22K', pricePerGram: 7000, updatedAt: '2025-01-04T09:00:00Z' },
];

function LiveStrip({ onSelect }: { onSelect?: (purity: string) => void }) {
  return <RateStrip live={useLiveRates()} header={false} onSelect={onSelect} />;
}

// An admin's requests skip the cache, so each load shows on the wire.
const renderUncached = () => renderWithProviders(<LiveStrip />, { as: 'admin' });

test('rates refresh each minute in the foreground and on a return to it', async () => {
  await renderUncached();
  // The requests of mounting are the baseline; after this only refreshes count.
  const atStart = network.sent('GET /rates').length;
  const refreshes = () => network.sent('GET /rates').length - atStart;

  // One millisecond short of the interval nothing may be sent, and the next one completes it.
  await passTime(MINUTE - 1);
  expect(refreshes()).toBe(0);
  await passTime(1);
  expect(refreshes()).toBe(1);

  // The interval goes on running in the background, but each of its ten ticks finds the app
  // inactive and loads nothing.
  await device.setAppState('background');
  await passTime(10 * MINUTE);
  expect(refreshes()).toBe(1);

  // The return itself triggers the load; no further minute has to pass.
  await device.setAppState('active');
  await passTime(0);
  expect(refreshes()).toBe(2);

  // Unmounting must clear both the timer and the app state listener: neither a minute nor another
  // return may send a request.
  screen.rerender(<></>);
  await passTime(MINUTE);
  await device.setAppState('active');
  expect(refreshes()).toBe(2);
});

test('a failure shows only until there are rates to show', async () => {
  const recover = network.fail('GET /rates', 'Market closed');
  await renderUncached();
  expect(screen.getByText('Market closed')).toBeVisible();

  recover();
  await passTime(MINUTE);
  expect(button(/Gold 22K/)).toBeVisible();

  // This failure sets the error again, but the rates of the last load are kept and the strip
  // prefers them.
  network.fail('GET /rates', 'Market closed');
  await passTime(MINUTE);
  expect(button(/Gold 22K/)).toBeVisible();
  expect(screen.queryByText('Market closed')).toBeNull();
});

test("each published rate has a tile in its metal's unit, with or without a history", async () => {
  const onSelect = jest.fn();
  // Silver comes first here and gold is expected first below, so the order of the tiles must come
  // from the slots and not from the answer.
  network.answer('GET /rates', RATES);
  network.fail('GET /rates/history');
  // Only 22K gold gets a history; silver's request still fails, which must not cost it its tile.
  network.answer('GET /rates/history?metal=GOLD&purity=22K&range=1d', {
    points: [],
    change: 39,
    changePercent: 0.56,
  });
  await renderWithProviders(<LiveStrip onSelect={onSelect} />);

  const [gold, silver, ...others] = screen.getAllByRole('button');
  // Per 10 g, 7000 becomes 70,000 and the change of 39 becomes 390, while the percentage stays.
  // Silver is per kilogram: 95.5 × 1000 is 95,500, with no change after it.
  expect(gold).toHaveTextContent('Gold 22K₹70,000 /10 g▲ +390 (+0.56%)');
  expect(silver).toHaveTextContent('Silver₹95,500 /kg');
  expect(others).toHaveLength(0);
  // Silver was updated on the 5th and gold on the 4th; the later date is shown.
  expect(screen.getByText(/^Updated 05.Jan/)).toBeVisible();

  await press(/Silver/);
  expect(onSelect).toHaveBeenCalledWith('SILVER');
});

test('an empty list says that no rates are published', async () => {
  network.answer('GET /rates', []);
  await renderWithProviders(<LiveStrip />);

  expect(screen.getByText(/^Rates not published yet/)).toBeVisible();
  expect(screen.queryByText(/^Updated/)).toBeNull();
});

// Signs follow the rounded figures: -0.3 reads as a plain 0 without a minus, and 2 keeps its plus
// but gets no arrow beside a percentage of 0.00. Large amounts are grouped the Indian way, as in
// 1,23,456.
test.each([
  { change: 123_456.4, percent: 0.561, reads: '▲ +1,23,456 (+0.56%)' },
  { change: -500, percent: -0.7, reads: '▼ -500 (-0.70%)' },
  { change: -0.3, percent: -0.001, reads: '0 (0.00%)' },
  { change: 2, percent: 0.003, reads: '+2 (0.00%)' },
])('a change of $change at $percent % reads $reads', async ({ change, percent, reads }) => {
  await renderWithProviders(<Delta change={change} percent={percent} />);

  expect(screen.getByText(reads)).toBeVisible();
});

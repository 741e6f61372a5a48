/*
 * Checks the rates screen through the whole app: what it opens on, and what it shows while an
 * answer is held back, after a failure and without figures. Answers are matched by the request
 * text, so the constants below also fix which query the screen has to send. `network.hold`
 * collects requests that a test releases itself, which lets answers arrive late or out of order.
 * Passing a minute brings the next refresh.
 */
import { screen } from '@testing-library/react-native';

import { RateChart } from '@/components';
import type { RateHistory } from '@/core/api';
import { network, passTime, press, renderApp } from '@test';

const GOLD = 'GET /rates/history?metal=GOLD&purity=22K&range=30d';
const GOLD_YEAR = 'GET /rates/history?metal=GOLD&purity=22K&range=1y';
const SILVER = 'GET /rates/history?metal=SILVER&purity=SILVER&range=30d';
const FAILURE = 'Could not load rates';

/**
 * High and low lie 1 beside the close, which makes the scaling visible: 7001 for gold reads
 * ₹70,010, and 89 for silver reads ₹89,000.
 */
const historyAt = (close: number): RateHistory => ({
  points: [],
  close,
  change: 1,
  changePercent: 0.5,
  high: close + 1,
  low: close - 1,
});

/**
 * The dimming sits on a container and not on the text, so the search climbs the parents until one
 * has the card's opacity of 0.6. `flat` lets a single style and a list of styles be read alike,
 * one level deep.
 */
function isDimmed(text: string) {
  let view: ReturnType<typeof screen.getByText> | null = screen.getByText(text);
  while (view && ![view.props.style].flat().some((style) => style?.opacity === 0.6)) {
    view = view.parent;
  }
  return view !== null;
}

// No slot has the purity `16K`, so the second case lands on the fallback.
test.each([
  { query: '?purity=SILVER', title: 'Silver', headline: '₹90,000 /kg' },
  { query: '?purity=16K', title: 'Gold 22K', headline: '₹70,000 /10 g' },
])('$query opens on a month of $title', async ({ query, title, headline }) => {
  network.answer(GOLD, historyAt(7000));
  network.answer(SILVER, historyAt(90));
  await renderApp(`/rates${query}`);

  expect(screen.getByText(`${title} price trend`)).toBeOnTheScreen();
  expect(screen.getByText(headline)).toBeOnTheScreen();
});

describe('while another choice loads', () => {
  async function chooseSilver() {
    network.answer(GOLD, historyAt(7000));
    // Held requests are indexed in the order they were made: `silver[0]` comes from the press,
    // `silver[1]` from a later refresh.
    const silver = network.hold(SILVER);
    await renderApp('/rates');
    await press(/^Silver/);
    return silver;
  }

  test('the held history is dimmed, and keeps its own unit', async () => {
    const silver = await chooseSilver();
    // Silver is selected by now, yet the gold figures must still read in tens of grams.
    expect(['₹70,000 /10 g', 'High ₹70,010'].map(isDimmed)).toEqual([true, true]);
    expect(screen.UNSAFE_getByType(RateChart).props).toMatchObject({ factor: 10, unit: '/10 g' });

    await silver[0]!.release(historyAt(90));
    expect(['₹90,000 /kg', 'Low ₹89,000'].map(isDimmed)).toEqual([false, false]);
    // The change of 1 is scaled by silver's 1000, while the percentage is shown as it came.
    expect(screen.getByText('▲ +1,000 (+0.50%)')).toBeOnTheScreen();
  });

  test('it keeps its own range, and an answer for a choice that was left is dropped', async () => {
    const silver = await chooseSilver();
    const year = network.hold(GOLD_YEAR);
    // Going back to gold and on to a year leaves the silver request open, so its answer arrives
    // after newer requests have begun.
    await press(/^Gold 22K/);
    await press('1Y');
    await silver[0]!.release(historyAt(90));
    // The headline still compares with a month ago although `1Y` is selected, because the wording
    // follows the held history.
    expect(isDimmed('vs 1M ago')).toBe(true);
    expect(screen.UNSAFE_getByType(RateChart).props).toMatchObject({ factor: 10, range: '30d' });

    await year[0]!.release(historyAt(7000));
    expect(isDimmed('vs 1Y ago')).toBe(false);
  });

  test('a failure takes its place until a later minute succeeds', async () => {
    const silver = await chooseSilver();
    // The gold history belongs to another choice, so this failure clears it instead of keeping it
    // on the screen.
    await silver[0]!.release(new Error('Offline'));
    expect(screen.getByText(FAILURE)).toBeOnTheScreen();

    await passTime(60_000);
    // The retry is still held here; the gold figures must not come back while it runs.
    expect(screen.queryByText('₹70,000 /10 g')).toBeNull();
    await silver[1]!.release(historyAt(90));
    expect(screen.getByText('₹90,000 /kg')).toBeOnTheScreen();
    expect(screen.queryByText(FAILURE)).toBeNull();
  });
});

test('a failed refresh leaves the history as it is', async () => {
  network.answer(GOLD, historyAt(7000));
  // An admin's loads pass by the cache.
  await renderApp('/rates', { as: 'admin' });
  // The hold is set after the first load, so that load gets its answer and just the refresh waits.
  const refresh = network.hold(GOLD);
  await passTime(60_000);
  await refresh[0]!.release(new Error('Offline'));

  // An undimmed headline shows that the failed refresh also ended the loading state.
  expect(isDimmed('₹70,000 /10 g')).toBe(false);
  expect(screen.queryByText(FAILURE)).toBeNull();
});

test('a history without figures shows none', async () => {
  // A null `close` removes the headline with its comparison, and a high without a low shows
  // neither of the two.
  network.answer(GOLD, { points: [], close: null, high: 7000 });
  await renderApp('/rates');

  expect(screen.getByText(/^Price history will appear/)).toBeOnTheScreen();
  expect(screen.queryByText(/^(vs|High|Low) /)).toBeNull();
});

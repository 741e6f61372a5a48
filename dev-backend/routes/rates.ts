/*
 * Publishes the metal rates and their history and lets admins set them, by hand or from the stored
 * market figures. A rate is identified by metal and purity together. Both ways of writing go
 * through setRate, which is told the source.
 */
import { z } from 'zod';

import { METALS, PURITIES, RATE_RANGES, type Rate } from '@/core/api/types';

import type { RateRow } from '../db';
import { adminOnly } from '../http/access';
import { createRouter, done } from '../http/context';
import { readBody, readQuery } from '../http/input';
import { findRate, marketPrices, rateHistory, setRate } from '../rules/rates';
import { timestamp } from '../time';

const slot = z.object({ metal: z.enum(METALS), purity: z.enum(PURITIES) });
const historyQuery = slot.extend({ range: z.enum(RATE_RANGES) });
const rateRequest = slot.extend({ pricePerGram: z.number().positive() });

/**
 * Picks the public fields one by one, so the history kept on the row stays out of the rate list.
 */
function withoutHistory({ metal, purity, pricePerGram, source, updatedAt }: RateRow): Rate {
  return { metal, purity, pricePerGram, source, updatedAt };
}

export const rateRoutes = createRouter()
  .get('/', (c) => c.json(c.var.db.rates.map(withoutHistory)))
  .get('/history', (c) => {
    const query = readQuery(c, historyQuery);
    // A metal and purity pair without a rate yields an empty history, not an error.
    return c.json(rateHistory(findRate(c.var.db, query)?.history ?? [], query.range));
  })
  .get('/market', adminOnly, (c) => c.json(c.var.db.market))
  .post('/sync', adminOnly, (c) => {
    const { db } = c.var;
    db.market.fetchedAt = timestamp();
    // One market sync can set several rates, each marked MARKET; a rate entered through PUT is
    // marked MANUAL.
    for (const price of marketPrices(db.market, db.settings)) setRate(db, price, 'MARKET');
    return done(c);
  })
  .put('/', adminOnly, async (c) => {
    setRate(c.var.db, await readBody(c, rateRequest), 'MANUAL');
    return done(c);
  });

import type { Metal } from '@/core/api';

/** Whose a product or a category is: a sub-shop's, or (with no shop) jewellery of a metal. */
export type Owner = { shopId: string; metal: Metal };

type OwnedRecord = { shopId?: string | null; shop?: { id: string } | null; metal?: Metal | null };

export const ownerOf = (record: OwnedRecord | null): Owner => ({
  shopId: record?.shopId ?? record?.shop?.id ?? '',
  metal: record?.metal ?? 'GOLD',
});

/** Jewellery cannot be "GENERAL", which marks a sub-shop's goods. */
export const jewelleryMetal = (metal: Metal): Metal => (metal === 'GENERAL' ? 'GOLD' : metal);

export const toOwnerRequest = ({ shopId, metal }: Owner) => ({
  metal: shopId ? 'GENERAL' : metal,
  shopId: shopId || null,
});

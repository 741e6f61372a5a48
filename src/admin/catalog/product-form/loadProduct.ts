import { api, type Product } from '@/core/api';
import { ignore } from '@/core/ignore';

import { readProductPages } from '../productPages';

export const PRODUCT_NOT_FOUND = 'Product not found.';

/** The backend finds products by slug, and a slug can change: so by slug, by id, then by search. */
export async function loadProduct(id: string, slug?: string): Promise<Product> {
  const isIt = (product: Product) => product.id === id;

  for (const key of slug ? [slug, id] : [id]) {
    const product = await api.products.get(key).catch(ignore);
    if (product && isIt(product)) return product;
  }

  const listed = (await readProductPages({}, 100, (page) => page.some(isIt))).find(isIt);
  if (!listed) throw new Error(PRODUCT_NOT_FOUND);
  return listed;
}

import { api, type Product, type ProductFilters } from '@/core/api';

/** Reads a filter's pages from the first, until they run out or `isEnough` says so. */
export async function readProductPages(
  filters: ProductFilters,
  limit: number,
  isEnough: (page: Product[]) => boolean = () => false,
): Promise<Product[]> {
  const products: Product[] = [];
  for (let page = 1; ; page++) {
    const answer = await api.products.list({ ...filters, page, limit });
    products.push(...answer.items);

    // The backend may serve smaller pages than were asked for.
    const served = answer.limit ? page * answer.limit : products.length;
    const isLast = answer.items.length === 0 || served >= (answer.total ?? Infinity);
    if (isLast || isEnough(answer.items)) return products;
  }
}

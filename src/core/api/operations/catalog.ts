import { request } from '../request';
import type {
  Category,
  CategoryRequest,
  CategorySection,
  Collection,
  CollectionRequest,
  Metal,
  Product,
  ProductFilters,
  ProductList,
  ProductRequest,
} from '../types';
import { pathSegment } from '../urls';
import { recordWrites } from './recordWrites';

export const categories = {
  /** Without a shop's slug, the jewellery categories. */
  list: (metal?: Metal, section?: CategorySection, shop?: string) =>
    request<Category[]>('/categories', { query: { metal, section, shop } }),
  ...recordWrites<CategoryRequest>('/categories'),
};

export const products = {
  list: (filters?: ProductFilters) => request<ProductList>('/products', { query: filters }),
  get: (slug: string) => request<Product>(`/products/${pathSegment(slug)}`),
  ...recordWrites<ProductRequest>('/products'),
};

export const collections = {
  list: () => request<Collection[]>('/collections'),
  ...recordWrites<CollectionRequest>('/collections'),
  /** Replaces the whole membership. */
  setProducts: (id: string, productIds: string[]) =>
    request<unknown>(`/collections/${pathSegment(id)}/products`, {
      method: 'PUT',
      body: { productIds },
    }),
};

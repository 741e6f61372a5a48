import { request } from '../request';
import * as shapes from '../shapes';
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
    request<Category[]>('/categories', { query: { metal, section, shop }, expect: shapes.records }),
  ...recordWrites<CategoryRequest>('/categories'),
};

export const products = {
  list: (filters?: ProductFilters) =>
    request<ProductList>('/products', { query: filters, expect: shapes.pageOfRecords }),
  get: (slug: string) =>
    request<Product | null>(`/products/${pathSegment(slug)}`, {
      expect: shapes.orNull(shapes.record),
    }),
  ...recordWrites<ProductRequest>('/products'),
};

export const collections = {
  list: () => request<Collection[]>('/collections', { expect: shapes.records }),
  ...recordWrites<CollectionRequest>('/collections'),
  /** Replaces the whole membership. */
  setProducts: (id: string, productIds: string[]) =>
    request<unknown>(`/collections/${pathSegment(id)}/products`, {
      method: 'PUT',
      body: { productIds },
    }),
};

/*
 * Builds the calls for site settings, banners, pages and image uploads. An operation fixes a path,
 * a method and, where its answer is read, the shape to expect; `request` then sends it. The image
 * upload goes through `uploadFile` instead. Writes here are typed `unknown` and name no shape, so
 * callers learn just whether they succeeded.
 */
import { request } from '../request';
import * as shapes from '../shapes';
import type {
  Banner,
  BannerRequest,
  Page,
  PageRequest,
  Settings,
  SettingsRequest,
  UploadedImage,
} from '../types';
import { uploadFile, type LocalFile } from '../upload';
import { pathSegment } from '../urls';
import { recordWrites } from './recordWrites';

export const settings = {
  // Goes without the token, so settings can load before anyone signs in. One known settings key in
  // the answer is enough to pass the check.
  get: () => request<Settings>('/settings', { auth: false, expect: shapes.settings }),
  update: (body: SettingsRequest) => request<unknown>('/settings', { method: 'PUT', body }),
};

export const banners = {
  all: () => request<Banner[]>('/banners/all', { expect: shapes.records }),
  ...recordWrites<BannerRequest, BannerRequest | Pick<BannerRequest, 'active'>>('/banners'),
};

export const pages = {
  list: () => request<Page[]>('/pages', { expect: shapes.records }),
  // A page has no `id`, so the answer is checked for its `slug` instead of with `shapes.record`.
  get: (slug: string) =>
    request<Page>(`/pages/${pathSegment(slug)}`, { expect: shapes.recordWith('slug') }),
  /** Creates the page, or replaces its title and content. */
  put: (slug: string, body: PageRequest) =>
    request<unknown>(`/pages/${pathSegment(slug)}`, { method: 'PUT', body }),
  remove: (slug: string) => request<unknown>(`/pages/${pathSegment(slug)}`, { method: 'DELETE' }),
};

export const uploads = {
  admin: (file: LocalFile) => uploadFile<UploadedImage>('/uploads', file, shapes.upload),
};

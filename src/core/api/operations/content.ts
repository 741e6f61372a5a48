import { request } from '../request';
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
  get: () => request<Settings>('/settings', { auth: false }),
  update: (body: SettingsRequest) => request<unknown>('/settings', { method: 'PUT', body }),
};

export const banners = {
  all: () => request<Banner[]>('/banners/all'),
  ...recordWrites<BannerRequest, BannerRequest | Pick<BannerRequest, 'active'>>('/banners'),
};

export const pages = {
  list: () => request<Page[]>('/pages'),
  get: (slug: string) => request<Page>(`/pages/${pathSegment(slug)}`),
  /** Creates the page, or replaces its title and content. */
  put: (slug: string, body: PageRequest) =>
    request<unknown>(`/pages/${pathSegment(slug)}`, { method: 'PUT', body }),
  remove: (slug: string) => request<unknown>(`/pages/${pathSegment(slug)}`, { method: 'DELETE' }),
};

export const uploads = {
  admin: (file: LocalFile) => uploadFile<UploadedImage>('/uploads', file),
};

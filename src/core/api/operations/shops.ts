import { request } from '../request';
import type {
  Appointment,
  AppointmentRequest,
  AppointmentStatus,
  Course,
  CourseRequest,
  Shop,
  ShopRequest,
} from '../types';
import { pathSegment } from '../urls';
import { recordWrites } from './recordWrites';

export const shops = {
  list: () => request<Shop[]>('/shops', { auth: false }),
  get: (slug: string) => request<Shop>(`/shops/${pathSegment(slug)}`, { auth: false }),
  adminAll: () => request<Shop[]>('/shops/admin/all'),
  ...recordWrites<ShopRequest>('/shops'),
};

export const courses = {
  adminAll: (shop?: string) => request<Course[]>('/courses/admin/all', { query: { shop } }),
  ...recordWrites<CourseRequest>('/courses'),
};

export const appointments = {
  available: (shopSlug: string, date: string) =>
    request<string[]>('/appointments/available', { query: { shopSlug, date }, auth: false }),
  create: (body: AppointmentRequest) => request<unknown>('/appointments', { method: 'POST', body }),
  mine: () => request<Appointment[]>('/appointments/mine'),
  adminList: (status?: AppointmentStatus | '') =>
    request<Appointment[]>('/appointments/admin/all', { query: { status } }),
  update: (id: string, status: AppointmentStatus) =>
    request<unknown>(`/appointments/admin/${pathSegment(id)}`, {
      method: 'PATCH',
      body: { status },
    }),
};

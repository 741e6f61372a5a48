/*
 * Builds the calls for shops, courses and appointments. The public shop reads and the free slots
 * go without the token, while bookings and the console's calls send it if there is one. Shops and
 * courses take their create, update and remove from `recordWrites`; the update of an appointment
 * changes its status and nothing else.
 */
import { request } from '../request';
import * as shapes from '../shapes';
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
  list: () => request<Shop[]>('/shops', { auth: false, expect: shapes.records }),
  get: (slug: string) =>
    request<Shop | null>(`/shops/${pathSegment(slug)}`, {
      auth: false,
      expect: shapes.orNull(shapes.record),
    }),
  adminAll: () => request<Shop[]>('/shops/admin/all', { expect: shapes.records }),
  ...recordWrites<ShopRequest>('/shops'),
};

export const courses = {
  // Without a shop the parameter is dropped from the query, and the list is asked for unfiltered.
  adminAll: (shop?: string) =>
    request<Course[]>('/courses/admin/all', { query: { shop }, expect: shapes.records }),
  ...recordWrites<CourseRequest>('/courses'),
};

export const appointments = {
  // An empty list is valid and means that no slot is free, but one empty text among the slots
  // fails the whole answer.
  available: (shopSlug: string, date: string) =>
    request<string[]>('/appointments/available', {
      query: { shopSlug, date },
      auth: false,
      expect: shapes.texts,
    }),
  create: (body: AppointmentRequest) => request<unknown>('/appointments', { method: 'POST', body }),
  mine: () => request<Appointment[]>('/appointments/mine', { expect: shapes.records }),
  // Both `''` and `undefined` are dropped from the query, so they ask for the same list.
  adminList: (status?: AppointmentStatus | '') =>
    request<Appointment[]>('/appointments/admin/all', {
      query: { status },
      expect: shapes.records,
    }),
  update: (id: string, status: AppointmentStatus) =>
    request<unknown>(`/appointments/admin/${pathSegment(id)}`, {
      method: 'PATCH',
      body: { status },
    }),
};

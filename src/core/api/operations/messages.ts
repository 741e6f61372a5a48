/*
 * Builds the calls for enquiries, for feedback on orders and appointments, and for product
 * reviews. The writes of customers stand beside the lists and status changes of the console. A
 * list must come as an array of records, while the answer to a write is left unchecked.
 */
import { request } from '../request';
import * as shapes from '../shapes';
import type {
  Enquiry,
  EnquiryFilters,
  EnquiryRequest,
  EnquiryStatus,
  Feedback,
  FeedbackRequest,
  Review,
} from '../types';
import { pathSegment } from '../urls';

export const enquiries = {
  // Goes without the token, so an enquiry can be sent while signed out.
  create: (body: EnquiryRequest) =>
    request<unknown>('/enquiries', { method: 'POST', body, auth: false }),
  // An empty filter is no filter, because `buildQuery` drops empty texts: `{ status: '', type:
  // 'COURSE' }` asks for `?type=COURSE`.
  list: (filters?: EnquiryFilters) =>
    request<Enquiry[]>('/enquiries', { query: filters, expect: shapes.records }),
  updateStatus: (id: string, status: EnquiryStatus) =>
    request<unknown>(`/enquiries/${pathSegment(id)}`, { method: 'PATCH', body: { status } }),
};

export const feedback = {
  order: (id: string, body: FeedbackRequest) =>
    request<unknown>(`/feedback/orders/${pathSegment(id)}`, { method: 'POST', body }),
  appointment: (id: string, body: FeedbackRequest) =>
    request<unknown>(`/feedback/appointments/${pathSegment(id)}`, { method: 'POST', body }),
  adminList: () => request<Feedback[]>('/feedback/admin/all', { expect: shapes.records }),
  // The backend takes this flag as a number, unlike that of a review.
  approve: (id: string, approved: boolean) =>
    request<unknown>(`/feedback/admin/${pathSegment(id)}`, {
      method: 'PATCH',
      body: { approved: approved ? 1 : 0 },
    }),
};

export const reviews = {
  // The query keeps `false` but drops `undefined`, so `list(false)` asks for `?approved=false` and
  // `list()` sends no filter.
  list: (approved?: boolean) =>
    request<Review[]>('/reviews', { query: { approved }, expect: shapes.records }),
  setApproved: (id: string, approved: boolean) =>
    request<unknown>(`/reviews/${pathSegment(id)}`, { method: 'PATCH', body: { approved } }),
  remove: (id: string) => request<unknown>(`/reviews/${pathSegment(id)}`, { method: 'DELETE' }),
};

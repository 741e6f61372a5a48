/*
 * Describes an enquiry as it is read and as it is sent, along with the lists that give its type
 * and status their values. A new enquiry carries no status; a separate call changes that later.
 */
import type { Purity } from './catalog';

export const ENQUIRY_TYPES = ['GENERAL', 'CUSTOM_ORDER', 'COURSE'] as const;
export type EnquiryType = (typeof ENQUIRY_TYPES)[number];

export const ENQUIRY_STATUSES = ['NEW', 'CONTACTED', 'CLOSED'] as const;
export type EnquiryStatus = (typeof ENQUIRY_STATUSES)[number];

export interface Enquiry {
  id: string;
  name: string;
  phone: string;
  email?: string | null;
  message?: string | null;
  type: EnquiryType;
  status: EnquiryStatus;
  /**
   * Any text may come back here, although a request is limited to `Purity`, so a reader cannot
   * count on a known grade.
   */
  purity?: string | null;
  weightGrams?: number | null;
  product?: { name: string } | null;
  courseId?: string | null;
  referenceImageUrl?: string | null;
  createdAt: string;
}

export interface EnquiryRequest {
  name: string;
  phone: string;
  email?: string;
  type: EnquiryType;
  message: string;
  productId?: string;
  courseId?: string;
  purity?: Purity;
  weightGrams?: number;
}

/**
 * `''` asks for any status or type, as a missing field does.
 */
export type EnquiryFilters = {
  status?: EnquiryStatus | '';
  type?: EnquiryType | '';
};

/*
 * Gives each enquiry status its label key and pill tone, for rows and filter alike.
 */
import type { StatusLooks } from '@/admin-kit';
import type { EnquiryStatus } from '@/core/api';

export const ENQUIRY_LOOKS: StatusLooks<EnquiryStatus> = {
  NEW: { label: 'adminEnquiryNew', tone: 'gold' },
  CONTACTED: { label: 'adminEnquiryContacted', tone: 'muted' },
  CLOSED: { label: 'adminEnquiryClosed', tone: 'success' },
};

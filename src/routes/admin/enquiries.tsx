export { AdminEnquiriesScreen as default } from '@/admin/enquiries/AdminEnquiriesScreen';

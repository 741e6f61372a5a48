export { AdminCouponsScreen as default } from '@/admin/coupons/AdminCouponsScreen';

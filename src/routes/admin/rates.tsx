export { AdminRatesScreen as default } from '@/admin/rates/AdminRatesScreen';

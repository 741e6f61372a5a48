export { AdminShopsScreen as default } from '@/admin/shops/AdminShopsScreen';

export { AdminBannersScreen as default } from '@/admin/banners/AdminBannersScreen';

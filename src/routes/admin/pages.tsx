export { AdminPagesScreen as default } from '@/admin/pages/AdminPagesScreen';

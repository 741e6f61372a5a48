export { AdminDashboardScreen as default } from '@/admin/home/AdminDashboardScreen';

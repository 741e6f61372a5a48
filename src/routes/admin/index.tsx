export { AdminPanelScreen as default } from '@/admin/home/AdminPanelScreen';

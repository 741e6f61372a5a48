export { AdminSettingsScreen as default } from '@/admin/settings/AdminSettingsScreen';

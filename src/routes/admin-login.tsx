export { AdminLoginScreen as default } from '@/admin/sign-in/AdminLoginScreen';

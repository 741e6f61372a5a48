export { NotificationsScreen as default } from '@/storefront/notifications/NotificationsScreen';

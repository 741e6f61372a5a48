export { AdminOrdersScreen as default } from '@/admin/orders/AdminOrdersScreen';

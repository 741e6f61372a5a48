export { AdminOrderDetailScreen as default } from '@/admin/orders/detail/AdminOrderDetailScreen';

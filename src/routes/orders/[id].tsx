export { OrderDetailScreen as default } from '@/storefront/orders/OrderDetailScreen';

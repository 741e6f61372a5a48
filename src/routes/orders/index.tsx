export { OrdersScreen as default } from '@/storefront/orders/OrdersScreen';

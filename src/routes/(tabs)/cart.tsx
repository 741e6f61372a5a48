export { CartScreen as default } from '@/storefront/cart/CartScreen';

export { OrderSuccessScreen as default } from '@/storefront/checkout/OrderSuccessScreen';

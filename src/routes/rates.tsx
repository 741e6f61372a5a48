export { RatesScreen as default } from '@/storefront/rates/RatesScreen';

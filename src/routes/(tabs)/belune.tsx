export { BeluneScreen as default } from '@/storefront/shops/BeluneScreen';

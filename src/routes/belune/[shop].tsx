export { ShopScreen as default } from '@/storefront/shops/ShopScreen';

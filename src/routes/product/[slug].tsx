export { ProductScreen as default } from '@/storefront/product/ProductScreen';

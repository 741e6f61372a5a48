export { CatalogScreen as default } from '@/storefront/catalog/CatalogScreen';

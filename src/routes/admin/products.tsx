export { AdminProductsScreen as default } from '@/admin/catalog/products/AdminProductsScreen';

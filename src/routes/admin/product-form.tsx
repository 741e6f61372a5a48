export { AdminProductFormScreen as default } from '@/admin/catalog/product-form/AdminProductFormScreen';

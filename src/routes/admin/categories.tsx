export { AdminCategoriesScreen as default } from '@/admin/catalog/categories/AdminCategoriesScreen';

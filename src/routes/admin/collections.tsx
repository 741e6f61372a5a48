export { AdminCollectionsScreen as default } from '@/admin/catalog/collections/AdminCollectionsScreen';

export { CustomOrderScreen as default } from '@/storefront/enquiries/CustomOrderScreen';

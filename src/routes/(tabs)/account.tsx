export { AccountScreen as default } from '@/storefront/account/AccountScreen';

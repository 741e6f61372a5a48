export { AdminInvoiceScreen as default } from '@/admin/orders/invoice/AdminInvoiceScreen';

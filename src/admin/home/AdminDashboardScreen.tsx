/*
 * Gathers the dashboard from three loads: the figures, the recent orders and the new enquiries.
 * Everything is drawn inside the `LoadedRecord` of the figures, so the two lists and the product
 * button wait for them.
 */
import { router } from 'expo-router';

import { AdminScreen, LoadedRecord, useAsync, useOptionalList } from '@/admin-kit';
import { Button } from '@/components';
import { api } from '@/core/api';
import { useT } from '@/core/i18n';

import { Figures } from './Figures';
import { NewEnquiries } from './NewEnquiries';
import { RecentOrders } from './RecentOrders';

export function AdminDashboardScreen() {
  return (
    <AdminScreen>
      <Dashboard />
    </AdminScreen>
  );
}

/**
 * Kept apart from the screen so that its hooks, and with them the requests, run only once
 * `AdminScreen` renders its children.
 */
function Dashboard() {
  const { t } = useT();
  const stats = useAsync(api.admin.stats, []);
  const orders = useOptionalList(api.admin.recentOrders, []);
  // Asks for NEW enquiries alone, which `NewEnquiries` relies on when it marks each card as new.
  const enquiries = useOptionalList(() => api.enquiries.list({ status: 'NEW' }), []);

  return (
    <LoadedRecord load={stats}>
      {(figures) => (
        <>
          <Figures stats={figures} />
          <Button
            title={t('adminAddProduct')}
            variant="outline"
            onPress={() => router.push('/admin/product-form')}
          />
          <RecentOrders orders={orders} />
          <NewEnquiries enquiries={enquiries} />
        </>
      )}
    </LoadedRecord>
  );
}

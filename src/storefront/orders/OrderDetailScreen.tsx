/*
 * Loads the order named in the route and shows it as a column of cards, with a spinner while it
 * waits and a message if it fails. The header's title is the order number once that is known, and
 * a general title until then.
 */
import { Stack, useLocalSearchParams } from 'expo-router';
import { StyleSheet } from 'react-native';

import { Button, Card, Screen } from '@/components';
import { api, type Order } from '@/core/api';
import { useLoad } from '@/core/hooks';
import { useT } from '@/core/i18n';
import { callMainShop } from '@/core/links';
import { spacing } from '@/core/theme';

import { FeedbackForm } from '../common/FeedbackForm';
import { LoadFailure } from '../common/Notice';
import { PageSpinner } from '../common/PageSpinner';
import { AddressCard } from './AddressCard';
import { DeliveryCard } from './DeliveryCard';
import { ItemsCard } from './ItemsCard';
import { StatusCard } from './StatusCard';

export function OrderDetailScreen() {
  const { t, lang } = useT();
  // A route without an id yields '', which keeps the load below switched off.
  const { id = '' } = useLocalSearchParams<{ id?: string }>();
  // With the id as its subject, the load drops the former order when the route's parameter
  // changes; a change of language loads the order again.
  const { data, error, pending } = useLoad(() => api.orders.get(id), {
    subject: id,
    reloadOn: [lang],
    enabled: id !== '',
    fallback: t('couldNotLoadOrders'),
  });
  // An error outranks data still held from an earlier load. An empty answer without an error ends
  // in the same failure branch, under the general message.
  const order = error ? null : data;

  return (
    <Screen edges={[]} keyboardAvoiding>
      <Stack.Screen options={{ title: order?.orderNumber || t('orderDetail') }} />
      {pending ? (
        <PageSpinner />
      ) : order ? (
        <OrderDetail order={order} />
      ) : (
        <LoadFailure error={error ?? t('somethingWrong')} />
      )}
    </Screen>
  );
}

/**
 * Feedback is asked for only once the order is delivered. The form's key changes from the order's
 * id to the feedback's id when feedback exists, which remounts the form with fresh state.
 */
function OrderDetail({ order }: { order: Order }) {
  const { t } = useT();

  return (
    <>
      <StatusCard order={order} />
      {order.deliveryAt ? <DeliveryCard deliveryAt={order.deliveryAt} /> : null}
      <ItemsCard order={order} />
      <AddressCard order={order} />
      {order.status === 'DELIVERED' && (
        <OrderFeedback key={order.feedback?.id ?? order.id} order={order} />
      )}
      <Button
        title={t('callShop')}
        variant="outline"
        fullWidth
        onPress={callMainShop}
        style={styles.call}
      />
    </>
  );
}

function OrderFeedback({ order }: { order: Order }) {
  return (
    <Card>
      <FeedbackForm
        given={Boolean(order.feedback)}
        send={(feedback) => api.feedback.order(order.id, feedback)}
      />
    </Card>
  );
}

const styles = StyleSheet.create({
  call: { marginTop: spacing.lg },
});

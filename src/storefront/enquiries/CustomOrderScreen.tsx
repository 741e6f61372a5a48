import { Screen } from '@/components';
import { useAuth } from '@/core/session';

import { PageSpinner } from '../common/PageSpinner';
import { CustomOrderForm } from './CustomOrderForm';
import { OrderReceived } from './OrderReceived';
import { useCustomOrder } from './useCustomOrder';

export function CustomOrderScreen() {
  // A link can open this screen before the stored user, who fills in the form, has been read.
  const { ready } = useAuth();

  return (
    <Screen edges={[]} keyboardAvoiding>
      {ready ? <CustomOrderSteps /> : <PageSpinner />}
    </Screen>
  );
}

function CustomOrderSteps() {
  const form = useCustomOrder();

  return form.isDone ? (
    <OrderReceived order={form.order} onPlaceAnother={form.placeAnother} />
  ) : (
    <CustomOrderForm form={form} />
  );
}

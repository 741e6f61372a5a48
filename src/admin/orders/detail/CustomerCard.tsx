/*
 * Shows who placed the order and where it goes, with contact links and the customer's note if
 * there is one.
 */
import { CardHeader, ContactLinks, TextLink } from '@/admin-kit';
import { Card, Line } from '@/components';
import type { Order } from '@/core/api';
import { coordinatesOf } from '@/core/distance';
import { useT } from '@/core/i18n';
import { mapUrl } from '@/core/links';

import { addressLines } from '../addressLines';
import { Overline } from '../Overline';

export function CustomerCard({ order }: { order: Order }) {
  const { t } = useT();
  // Without usable coordinates the map link is left out, while the written address stays.
  const coordinates = coordinatesOf(order.address);

  // The address lines are joined into one here; a missing address gives an empty text.
  return (
    <Card>
      <CardHeader title={t('adminCustomer')} />
      <Line bold>{order.name}</Line>
      <ContactLinks phone={order.phone} email={order.email} />
      <Line>{addressLines(order.address).join(', ')}</Line>
      {coordinates && <TextLink text={`📍 ${t('adminViewOnMap')}`} url={mapUrl(coordinates)} />}
      {order.note ? (
        <>
          <Overline>{t('adminNote')}</Overline>
          <Line>{order.note}</Line>
        </>
      ) : null}
    </Card>
  );
}

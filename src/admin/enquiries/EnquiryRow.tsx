/*
 * Shows one enquiry with its contact links, message and whatever it refers to, followed by buttons
 * that change its status. The labels on those buttons and the pill come from `ENQUIRY_LOOKS`. The
 * requests run through the action passed in by the list.
 */
import {
  CardHeader,
  ContactLinks,
  PillStatus,
  RowActions,
  Thumbnail,
  type RowAction,
} from '@/admin-kit';
import { Line } from '@/components';
import { api, ENQUIRY_STATUSES, type Enquiry } from '@/core/api';
import { formatDate, joinPresent } from '@/core/format';
import { useT } from '@/core/i18n';

import { ENQUIRY_LOOKS } from './enquiryStatuses';

export function EnquiryRow({ enquiry, action }: { enquiry: Enquiry; action: RowAction }) {
  const { t } = useT();
  const { id, message, purity, weightGrams, product, courseId } = enquiry;
  // A purity of 22K and 12.5 grams give "22K · 12.5g". A missing purity shows as '-', a missing
  // weight is left out, and the text is used for custom orders alone.
  const customOrder = joinPresent([purity || '-', weightGrams ? `${weightGrams}g` : null]);
  // Every status but the current one gets a button, with no fixed sequence, so a closed enquiry
  // can become new again.
  const otherStatuses = ENQUIRY_STATUSES.filter((status) => status !== enquiry.status).map(
    (status) => ({
      title: t(ENQUIRY_LOOKS[status].label),
      // Wrapped in a function so that drawing the row sends nothing; the request starts when the
      // action calls it.
      send: () => api.enquiries.updateStatus(id, status),
    }),
  );

  return (
    <>
      <CardHeader title={enquiry.name}>
        <PillStatus looks={ENQUIRY_LOOKS} status={enquiry.status} />
      </CardHeader>
      <ContactLinks phone={enquiry.phone} email={enquiry.email} />
      {message ? <Line>{message}</Line> : null}
      {enquiry.type === 'CUSTOM_ORDER' && <Line>{`${t('customOrderTitle')}: ${customOrder}`}</Line>}
      {product && <Line>{`${t('adminProductLabel')}: ${product.name}`}</Line>}
      {courseId ? <Line>{`${t('adminCourseLabel')}: ${courseId}`}</Line> : null}
      <Line>{formatDate(enquiry.createdAt)}</Line>
      <Thumbnail url={enquiry.referenceImageUrl} size={120} />
      <RowActions action={action} id={id} name={enquiry.name} buttons={otherStatuses} />
    </>
  );
}

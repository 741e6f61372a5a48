/*
 * Lists product reviews by approval, with buttons to approve, withdraw or delete each one. The
 * chosen filter is state that drives the load, and the row action shared by all rows reloads that
 * same filtered list when done. A review approved under the pending filter therefore drops out of
 * the list.
 */
import { useState } from 'react';

import {
  AdminScreen,
  CardHeader,
  FilterButtons,
  RecordList,
  RowActions,
  Stars,
  Thumbnail,
  useAsync,
  useRowAction,
  type RowAction,
} from '@/admin-kit';
import { Line } from '@/components';
import { api, type Review } from '@/core/api';
import { useT } from '@/core/i18n';

import { approvalButton, approvalLine } from './approval';

export function AdminReviewsScreen() {
  return (
    <AdminScreen>
      <Reviews />
    </AdminScreen>
  );
}

function Reviews() {
  const { t } = useT();
  // Three values, not two: false is pending, true is approved and undefined asks for both. The
  // screen opens on pending.
  const [approved, setApproved] = useState<boolean | undefined>(false);
  // The filter must be a dependency, or choosing another one would not load again.
  const reviews = useAsync(() => api.reviews.list(approved), [approved]);
  const action = useRowAction({ onDone: reviews.retry });

  const filters = [
    { value: false, label: t('adminPending') },
    { value: true, label: t('adminApproved') },
    { value: undefined, label: t('all') },
  ];

  return (
    <>
      <FilterButtons options={filters} selected={approved} onSelect={setApproved} />
      <RecordList load={reviews} icon="⭐" emptyText={t('adminReviewsEmpty')}>
        {(review) => <ReviewRow review={review} action={action} />}
      </RecordList>
    </>
  );
}

/**
 * Title and body are drawn only when filled, and the product's id stands in when its name is
 * missing.
 */
function ReviewRow({ review, action }: { review: Review; action: RowAction }) {
  const { t } = useT();
  const { id, title, body } = review;

  return (
    <>
      <CardHeader title={review.name}>
        <Stars rating={review.rating} />
      </CardHeader>
      {title ? <Line bold>{title}</Line> : null}
      {body ? <Line>{body}</Line> : null}
      <Thumbnail url={review.imageUrl} />
      <Line>{review.product?.name ?? review.productId}</Line>
      <Line>{approvalLine(t, review)}</Line>
      <RowActions
        action={action}
        id={id}
        name={review.name}
        buttons={[
          approvalButton(t, review, (approved) => api.reviews.setApproved(id, approved)),
          { title: t('delete'), variant: 'ghost', send: () => api.reviews.remove(id) },
        ]}
      />
    </>
  );
}

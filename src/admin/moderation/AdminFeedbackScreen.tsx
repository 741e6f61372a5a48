/*
 * Lists customers' feedback for an admin, who can approve an entry or withdraw its approval. One
 * load and one row action are shared by all rows: a row's button sends its change through the
 * action, whose onDone is the load's retry. The list is thus fetched again rather than patched
 * here.
 */
import {
  AdminScreen,
  CardHeader,
  RecordList,
  RowActions,
  Stars,
  useAsync,
  useRowAction,
  type RowAction,
} from '@/admin-kit';
import { Line } from '@/components';
import { api, type Feedback } from '@/core/api';
import { formatDate } from '@/core/format';
import { useT } from '@/core/i18n';

import { approvalButton, approvalLine } from './approval';

export function AdminFeedbackScreen() {
  return (
    <AdminScreen>
      <FeedbackList />
    </AdminScreen>
  );
}

/**
 * These hooks run only once AdminScreen renders its children, since the load starts here and not
 * in the screen component.
 */
function FeedbackList() {
  const { t } = useT();
  const feedback = useAsync(api.feedback.adminList, []);
  const action = useRowAction({ onDone: feedback.retry });

  return (
    <RecordList load={feedback} icon="💬" emptyText={t('adminFeedbackEmpty')}>
      {(row) => <FeedbackRow feedback={row} action={action} />}
    </RecordList>
  );
}

function FeedbackRow({ feedback, action }: { feedback: Feedback; action: RowAction }) {
  const { t } = useT();
  const { id, user, comment, order, appointment } = feedback;
  // The || also replaces a blank name, which ?? would let through.
  const author = user?.name || t('adminAnonymous');
  // Sends the opposite of the row's present approval, so the button follows the reloaded entry.
  const toggle = approvalButton(t, feedback, (approved) => api.feedback.approve(id, approved));

  return (
    <>
      <CardHeader title={author}>
        <Stars rating={feedback.rating} />
      </CardHeader>
      {user?.email ? <Line>{user.email}</Line> : null}
      {comment ? <Line>{comment}</Line> : null}
      {order && <Line>{`${t('adminOrderLabel')}: ${order.orderNumber}`}</Line>}
      {appointment && (
        <Line>
          {`${t('adminAppointmentLabel')}: ${appointment.serviceName} · ${formatDate(appointment.date)}`}
        </Line>
      )}
      <Line>{approvalLine(t, feedback)}</Line>
      <RowActions action={action} id={id} name={author} buttons={[toggle]} />
    </>
  );
}

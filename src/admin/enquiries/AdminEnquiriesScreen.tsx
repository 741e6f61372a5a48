/*
 * Lists the enquiries, narrowed by type and status, and lets each row change its status. Both
 * filters go into one request, and a change of either loads the list again. All rows share a
 * single row action, whose end also triggers a reload.
 */
import { useState } from 'react';

import { AdminScreen, FilterButtons, lab, RecordList, useAsync, useRowAction } from '@/admin-kit';
import {
  api,
  ENQUIRY_STATUSES,
  ENQUIRY_TYPES,
  type EnquiryStatus,
  type EnquiryType,
} from '@/core/api';
import { useT } from '@/core/i18n';

import { EnquiryRow } from './EnquiryRow';
import { ENQUIRY_LOOKS } from './enquiryStatuses';

export function AdminEnquiriesScreen() {
  return (
    <AdminScreen>
      <Enquiries />
    </AdminScreen>
  );
}

function Enquiries() {
  const { t } = useT();
  // Undefined means no filter, for the type and the status alike.
  const [type, setType] = useState<EnquiryType>();
  const [status, setStatus] = useState<EnquiryStatus>();
  const enquiries = useAsync(() => api.enquiries.list({ status, type }), [status, type]);
  // The reload matters under a status filter: an enquiry moved from NEW to CLOSED no longer
  // belongs in a list of new ones.
  const action = useRowAction({ onDone: enquiries.retry });

  // The leading undefined becomes the button for all types, and choosing it clears the filter.
  const types = [undefined, ...ENQUIRY_TYPES].map((value) => ({
    value,
    label: value ? lab(t, 'Enq', value) : t('all'),
  }));
  const statuses = [undefined, ...ENQUIRY_STATUSES].map((value) => ({
    value,
    label: t(value ? ENQUIRY_LOOKS[value].label : 'all'),
  }));

  return (
    <>
      <FilterButtons options={types} selected={type} onSelect={setType} />
      <FilterButtons options={statuses} selected={status} onSelect={setStatus} />
      <RecordList load={enquiries} icon="✉️" emptyText={t('adminEnquiriesEmpty')}>
        {(enquiry) => <EnquiryRow enquiry={enquiry} action={action} />}
      </RecordList>
    </>
  );
}

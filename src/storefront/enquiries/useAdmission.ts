import { useState } from 'react';

import type { Course } from '@/core/api';
import { useT } from '@/core/i18n';

import { useEnquiry } from '../common/contact/useEnquiry';

export type Admission = ReturnType<typeof useAdmission>;

/** An enquiry about one of a shop's courses, or about none in particular. */
export function useAdmission(courses: Course[], shopName: string) {
  const { t } = useT();
  const enquiry = useEnquiry('somethingWrong');
  const [chosenId, choose] = useState<string | null>(null);
  const course = courses.find(({ id }) => id === chosenId);

  function send() {
    const subject = `${t('admissionTitle')}: ${course?.title ?? t('anyCourse')} (${shopName})`;
    const message = enquiry.fields.message.trim() || subject;
    // "Enquiry sent" must not stand under a course that was chosen during a slow send.
    return enquiry.send({ type: 'COURSE', message, courseId: course?.id }, () => choose(chosenId));
  }

  return { ...enquiry, courseId: course?.id ?? null, choose, send };
}

/*
 * Shows one course with its active state, shop, duration, fees and picture, and passes the course
 * on when a button is pressed.
 */
import { ActivePill, CardHeader, EditDeleteButtons, Thumbnail } from '@/admin-kit';
import { Line } from '@/components';
import type { Course } from '@/core/api';
import { formatINR } from '@/core/format';
import { useT } from '@/core/i18n';

interface CourseCardProps {
  course: Course;
  onEdit: (course: Course) => void;
  onDelete: (course: Course) => void;
}

export function CourseCard({ course, onEdit, onDelete }: CourseCardProps) {
  const { t } = useT();
  // `== null` covers null and undefined but not 0, so a free course shows a formatted 0 and not
  // the on-request text.
  const fees = course.fees == null ? t('feesOnRequest') : formatINR(course.fees);

  // `||` gives '-' for an empty duration as well as a missing one.
  return (
    <>
      <CardHeader title={course.title}>
        <ActivePill active={course.active} />
      </CardHeader>
      <Line>{course.shop?.name ?? course.shopId}</Line>
      <Line>{`${course.durationText || '-'} · ${fees}`}</Line>
      <Thumbnail url={course.imageUrl} />
      <EditDeleteButtons onEdit={() => onEdit(course)} onDelete={() => onDelete(course)} />
    </>
  );
}

/*
 * Lists the courses and, under them, one admission form that they share. A card's button picks its
 * course, brings the fields back if a confirmation is showing, and raises a press count that is
 * passed to the form's card. Cards and form read the same `admission` object, so the highlighted
 * card and the selected chip agree.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { SectionTitle } from '@/components';
import type { Course } from '@/core/api';
import { useT } from '@/core/i18n';
import { spacing } from '@/core/theme';

import { AccentCard } from '../common/AccentCard';
import { AdmissionForm } from './AdmissionForm';
import { CourseCard } from './CourseCard';
import { useAdmission } from './useAdmission';

interface CoursesSectionProps {
  courses: Course[];
  accent: string;
  shopName: string;
}

export function CoursesSection({ courses, accent, shopName }: CoursesSectionProps) {
  const { t } = useT();
  const admission = useAdmission(courses, shopName);
  // A count and not a flag, so that a second press on the same course still changes the prop.
  const [presses, setPresses] = useState(0);

  function enquire({ id }: Course) {
    admission.choose(id);
    admission.reopen();
    setPresses(presses + 1);
  }

  return (
    <>
      <SectionTitle style={styles.title}>{t('coursesTitle')}</SectionTitle>
      {courses.map((course) => (
        <CourseCard
          key={course.id}
          course={course}
          accent={accent}
          isChosen={course.id === admission.courseId}
          onEnquire={() => enquire(course)}
        />
      ))}
      <AccentCard title={t('admissionTitle')} accent={accent} presses={presses}>
        <AdmissionForm admission={admission} courses={courses} accent={accent} />
      </AccentCard>
    </>
  );
}

const styles = StyleSheet.create({
  title: { marginTop: spacing.sm, marginBottom: 0 },
});

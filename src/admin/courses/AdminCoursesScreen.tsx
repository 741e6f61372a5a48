/*
 * Runs the course screen: shop chips, the list, the add button, the delete confirmation and the
 * form. The chosen shop is the only state kept here directly, and the course load depends on it.
 * The editor works on that same load, and a deletion calls its `retry`, so the list is fetched
 * again.
 */
import { useState } from 'react';

import {
  AdminScreen,
  DeleteConfirmation,
  RecordList,
  useAsync,
  useDeletion,
  useRecordEditor,
} from '@/admin-kit';
import { Button, ChoiceChips } from '@/components';
import { api, type Course } from '@/core/api';
import { useT } from '@/core/i18n';

import { CourseCard } from './CourseCard';
import { CourseForm } from './CourseForm';
import { useCourseShops } from './useCourseShops';

export function AdminCoursesScreen() {
  return (
    <AdminScreen>
      <Courses />
    </AdminScreen>
  );
}

function Courses() {
  const { t } = useT();
  const shops = useCourseShops();
  // An empty string stands for all shops and is handed to the request as it is.
  const [shop, setShop] = useState('');
  // `shop` must stay in the dependency list: it is what makes the press of another chip load that
  // shop's courses.
  const courses = useAsync(() => api.courses.adminAll(shop), [shop]);
  const editor = useRecordEditor(courses);
  const deletion = useDeletion<Course>({ remove: api.courses.remove, onDeleted: courses.retry });

  const filters = [
    { value: '', label: t('all') },
    ...shops.map(({ slug, name }) => ({ value: slug, label: name })),
  ];

  // A changed `editor.key` replaces the form with a new one, so it starts from the record now
  // being edited.
  return (
    <>
      <ChoiceChips scroll size="sm" options={filters} selected={shop} onSelect={setShop} />
      <Button title={t('adminAddCourse')} onPress={editor.add} />
      <RecordList load={courses} icon="🎓" emptyText={t('adminCoursesEmpty')}>
        {(course) => <CourseCard course={course} onEdit={editor.edit} onDelete={deletion.ask} />}
      </RecordList>
      <DeleteConfirmation deletion={deletion} nameOf={(course) => course.title} />
      {editor.isOpen && <CourseForm key={editor.key} editor={editor} />}
    </>
  );
}

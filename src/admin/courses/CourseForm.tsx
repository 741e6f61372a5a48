/*
 * Presents the form that adds or edits a course. `courseValues` fills the fields, `checkCourse`
 * looks for problems and `toCourseRequest` builds the body, all joined to the editor by
 * `useRecordForm`. The shop is picked from buttons that come from a separate list of course shops.
 */
import { PictureField, RecordForm, saveTo, useRecordForm, type RecordEditor } from '@/admin-kit';
import { Button, Field, Input, Line, Row, Toggle } from '@/components';
import { api, type Course } from '@/core/api';
import { useT } from '@/core/i18n';

import { checkCourse, courseValues, toCourseRequest } from './courseValues';
import { useCourseShops } from './useCourseShops';

export function CourseForm({ editor }: { editor: RecordEditor<Course> }) {
  const { t } = useT();
  // A course refers to its shop by `id`, whereas the chips of the course list filter by `slug`;
  // the two aren't interchangeable.
  const shops = useCourseShops();
  const form = useRecordForm(editor, {
    initial: courseValues,
    check: checkCourse,
    // The title names the course in this form, as it does in the delete confirmation.
    nameOf: ({ title }) => title,
    send: saveTo(api.courses, toCourseRequest),
  });

  // A new course starts with no shop selected, and `checkCourse` refuses it until a button sets
  // `shopId`. With no shops to offer, the line of text appears in place of the buttons, and a new
  // course can't pass the check. `aria-selected` tells a screen reader what the button's variant
  // shows by its looks.
  return (
    <RecordForm form={form} title={t(editor.record ? 'adminEditCourse' : 'adminAddCourse')}>
      <Field label={t('adminCourseShop')}>
        {shops.length === 0 && <Line>{t('adminNoCourseShops')}</Line>}
        <Row wrap>
          {shops.map(({ id, name }) => (
            <Button
              key={id}
              title={name}
              size="sm"
              variant={id === form.values.shopId ? 'primary' : 'outline'}
              aria-selected={id === form.values.shopId}
              onPress={() => form.set('shopId', id)}
            />
          ))}
        </Row>
      </Field>
      <Input label={t('title')} {...form.input('title')} />
      <Input label={`${t('title')} (Hindi)`} {...form.input('titleHi')} />
      <Input label={t('adminDescription')} multiline {...form.input('description')} />
      <Input label={t('duration')} {...form.input('durationText')} />
      <Input label={t('fees')} inputMode="numeric" {...form.input('fees')} />
      <PictureField label={t('adminCourseImage')} {...form.pictures('imageUrl')} />
      <Input
        label={t('youLearn')}
        hint={t('adminHighlightsHint')}
        multiline
        {...form.input('highlights')}
      />
      <Input label={t('adminOrder')} inputMode="numeric" {...form.input('order')} />
      <Toggle label={t('adminActive')} {...form.control('active')} />
    </RecordForm>
  );
}

/*
 * Edits one banner, new or stored, in a form whose values and saving are held by useRecordForm.
 * The three functions of bannerValues do the work around it: one fills the fields, one names a
 * problem, and one turns the typed values into the request body. Each field is tied to its value
 * by the key it passes to the form.
 */
import {
  ChoiceField,
  lab,
  PictureField,
  RecordForm,
  saveTo,
  useRecordForm,
  type RecordEditor,
} from '@/admin-kit';
import { Input, Toggle } from '@/components';
import { api, BANNER_POSITIONS, type Banner } from '@/core/api';
import { useT } from '@/core/i18n';

import { bannerValues, checkBanner, toBannerRequest } from './bannerValues';

export function BannerForm({ editor }: { editor: RecordEditor<Banner> }) {
  const { t } = useT();
  const form = useRecordForm(editor, {
    initial: bannerValues,
    check: checkBanner,
    // A banner has a title where other records have a name, so the title stands in.
    nameOf: ({ title }) => title,
    send: saveTo(api.banners, toBannerRequest),
  });

  return (
    <RecordForm form={form} title={t(editor.record ? 'adminEditBanner' : 'adminAddBanner')}>
      <Input label={t('title')} {...form.input('title')} />
      <Input label={t('adminSubtitle')} {...form.input('subtitle')} />
      <PictureField label={t('adminDesktopImage')} {...form.pictures('imageUrl')} />
      <PictureField label={t('adminMobileImage')} {...form.pictures('mobileImageUrl')} />
      <Input
        label={t('adminLink')}
        hint={t('adminLinkHint')}
        autoCapitalize="none"
        {...form.input('link')}
      />
      <ChoiceField
        label={t('adminPosition')}
        options={BANNER_POSITIONS.map((value) => ({ value, label: lab(t, 'Pos', value) }))}
        {...form.choice('position')}
      />
      <Input label={t('adminOrder')} inputMode="numeric" {...form.input('order')} />
      <Toggle label={t('adminActive')} {...form.control('active')} />
    </RecordForm>
  );
}

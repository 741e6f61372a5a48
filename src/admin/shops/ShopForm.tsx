/*
 * Draws the form that adds or edits a shop. The helpers in shopValues carry the data: shopValues
 * turns the record into form values, checkShop looks for a problem, and toShopRequest builds the
 * body that is sent through api.shops. The fields are bound by name through the form object, so a
 * field added here also needs a place in shopValues and toShopRequest.
 */
import {
  ChoiceField,
  PictureField,
  RecordForm,
  saveTo,
  useRecordForm,
  type RecordEditor,
} from '@/admin-kit';
import { Input, Toggle } from '@/components';
import { api, SHOP_ICONS, type Shop } from '@/core/api';
import { useT } from '@/core/i18n';

import { AccentSwatches } from './AccentSwatches';
import { ServiceRows } from './ServiceRows';
import { SHOP_ICON_EMOJI } from './shopIcons';
import { checkShop, shopValues, toShopRequest } from './shopValues';

/**
 * Built once when the module loads, which works because emoji labels do not depend on the
 * language.
 */
const ICON_CHOICES = SHOP_ICONS.map((value) => ({ value, label: SHOP_ICON_EMOJI[value] }));

export function ShopForm({ editor }: { editor: RecordEditor<Shop> }) {
  const { t } = useT();
  // The editor's record may be null for a new shop, a case that shopValues fills with defaults.
  const form = useRecordForm(editor, {
    initial: shopValues,
    check: checkShop,
    nameOf: ({ name }) => name,
    send: saveTo(api.shops, toShopRequest),
  });

  // Icon and accent each have two controls bound to the same field: a picker for the known choices
  // and a text input for other values. What is typed in one is therefore what the other shows as
  // chosen. The service rows get form.errorOf because checkShop files price problems under row
  // keys, not under a field name.
  return (
    <RecordForm form={form} title={t(editor.record ? 'adminEditShop' : 'adminAddShop')}>
      <Input label={t('name')} {...form.input('name')} />
      <Input label={`${t('name')} (Hindi)`} {...form.input('nameHi')} />
      <Input
        label={t('adminSlug')}
        hint={t('adminSlugHint')}
        autoCapitalize="none"
        {...form.input('slug')}
      />
      <Input label={t('adminTagline')} {...form.input('tagline')} />
      <Input label={`${t('adminTagline')} (Hindi)`} {...form.input('taglineHi')} />
      <Input label={t('adminDescription')} multiline {...form.input('description')} />
      <ChoiceField
        label={t('adminShopKind')}
        options={[
          { value: 'CATALOG', label: t('adminKindCatalog') },
          { value: 'COURSES', label: t('adminKindCourses') },
        ]}
        {...form.choice('kind')}
      />
      <PictureField label={t('adminShopImage')} {...form.pictures('imageUrl')} />
      <ChoiceField<string> label={t('adminIcon')} options={ICON_CHOICES} {...form.choice('icon')} />
      <Input label={t('adminIcon')} hint={t('adminIconHint')} {...form.input('icon')} />
      <AccentSwatches {...form.choice('accent')} />
      <Input label={t('adminAccent')} hint={t('adminAccentHint')} {...form.input('accent')} />
      <Input label={t('phone')} inputMode="tel" {...form.input('phone')} />
      <Input label={t('whatsapp')} inputMode="tel" {...form.input('whatsapp')} />
      <Input label={t('adminOrder')} inputMode="numeric" {...form.input('order')} />
      <Toggle label={t('adminActive')} {...form.control('active')} />
      <ServiceRows {...form.control('services')} priceErrorOf={form.errorOf} />
    </RecordForm>
  );
}

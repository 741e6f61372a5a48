/*
 * Lets an admin add, edit, delete, switch and filter banners. The whole list is loaded once and
 * the position chips narrow it on the device, so choosing a chip sends no request. The switch and
 * the deletion both end in the load's retry, while the editor is built on the same load.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import {
  AdminScreen,
  DeleteConfirmation,
  EditDeleteButtons,
  lab,
  RecordList,
  useAsync,
  useDeletion,
  useRecordEditor,
  useRowAction,
} from '@/admin-kit';
import { Button, ChoiceChips } from '@/components';
import { api, BANNER_POSITIONS, type Banner, type BannerPosition } from '@/core/api';
import { useT } from '@/core/i18n';
import { spacing } from '@/core/theme';

import { BannerDetails } from './BannerDetails';
import { BannerForm } from './BannerForm';

/**
 * A null position lets every banner through, so one function serves the 'all' chip, the counts and
 * the visible list.
 */
const inPosition = (banners: readonly Banner[], position: BannerPosition | null) =>
  banners.filter((banner) => !position || banner.position === position);

export function AdminBannersScreen() {
  return (
    <AdminScreen>
      <Banners />
    </AdminScreen>
  );
}

function Banners() {
  const { t } = useT();
  const [position, setPosition] = useState<BannerPosition | null>(null);
  const banners = useAsync(api.banners.all, []);
  const action = useRowAction({ onDone: banners.retry });
  // The form below takes editor.key as its React key, so a changed key mounts a new form instead
  // of reusing typed values.
  const editor = useRecordEditor(banners);
  const deletion = useDeletion<Banner>({ remove: api.banners.remove, onDeleted: banners.retry });

  const filters = [null, ...BANNER_POSITIONS].map((value) => {
    // Counted from the full loaded list, not the narrowed one, so the numbers stay put when
    // another chip is chosen. Before data arrives they are 0.
    const count = inPosition(banners.data ?? [], value).length;
    return { value, label: `${value ? lab(t, 'Pos', value) : t('all')} (${count})` };
  });

  return (
    <>
      <Button title={t('adminAddBanner')} onPress={editor.add} style={styles.add} />
      <ChoiceChips scroll size="sm" options={filters} selected={position} onSelect={setPosition} />
      <RecordList
        load={banners}
        select={(all) => inPosition(all, position)}
        icon="🖼️"
        emptyText={t('adminBannersEmpty')}
      >
        {(banner) => (
          <>
            <BannerDetails banner={banner} action={action} />
            <EditDeleteButtons
              onEdit={() => editor.edit(banner)}
              onDelete={() => deletion.ask(banner)}
            />
          </>
        )}
      </RecordList>
      <DeleteConfirmation deletion={deletion} nameOf={(banner) => banner.title} />
      {editor.isOpen && <BannerForm key={editor.key} editor={editor} />}
    </>
  );
}

const styles = StyleSheet.create({
  add: { marginBottom: spacing.md },
});

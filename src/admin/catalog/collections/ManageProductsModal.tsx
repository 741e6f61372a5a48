/*
 * Picks the products of one collection in a full-screen sheet. useMembership supplies the loaded
 * members, the search results and the selection; the buttons toggle ids in that selection, and
 * saving sends it whole. Until isComplete is true, both the product buttons and Save stay
 * disabled, because a partial selection would drop the members not yet loaded.
 */
import { StyleSheet, View } from 'react-native';

import { LoadedRecord } from '@/admin-kit';
import { BottomSheet, Button, ErrorText, Input, Line, ScrollIntoView, Text } from '@/components';
import { api, type Collection } from '@/core/api';
import { useSubmit } from '@/core/hooks';
import { useT } from '@/core/i18n';
import { ignore } from '@/core/ignore';
import { spacing } from '@/core/theme';

import { useMembership } from './useMembership';

interface ManageProductsModalProps {
  collection: Collection;
  onSaved: () => void;
  onClose: () => void;
}

export function ManageProductsModal({ collection, onSaved, onClose }: ManageProductsModalProps) {
  const { t } = useT();
  const { members, isComplete, selection, toggle, search, setSearch, candidates } =
    useMembership(collection);
  const { busy, error, submit } = useSubmit();

  async function save() {
    // Sends the full list of ids, not the changes: with A, B and C selected, removing A sends B
    // and C.
    const send = () => api.collections.setProducts(collection.id, selection);
    // A failed save leaves the sheet open with the error shown and the selection as it was.
    if (await submit(send, t('somethingWrong'))) onSaved();
  }

  // Draws members and search results alike. A deselected member stays in the upper list without
  // its tick, so it can be chosen again.
  const productButton = ({ id, name }: { id: string; name: string }) => {
    const isSelected = selection.includes(id);
    return (
      <Button
        key={id}
        title={isSelected ? `✓ ${name}` : name}
        size="sm"
        variant={isSelected ? 'primary' : 'outline'}
        disabled={!isComplete}
        onPress={() => toggle(id)}
      />
    );
  };

  // Closing is ignored while a save runs. LoadedRecord draws nothing once the members are in; it
  // is there for the states before that, such as a failed load with its Retry.
  return (
    <BottomSheet visible fullScreen onClose={busy ? ignore : onClose}>
      <Text role="heading" variant="heading">
        {t('adminProductsIn', { name: collection.name })}
      </Text>
      <Line>{`${selection.length} ${t('adminSelected')}`}</Line>
      {error ? (
        <ScrollIntoView>
          <ErrorText>{error}</ErrorText>
        </ScrollIntoView>
      ) : null}
      <View style={styles.list}>{members.data?.map(productButton)}</View>
      <Input
        label={t('adminSearchProducts')}
        placeholder={t('adminSearchPlaceholder')}
        autoCapitalize="none"
        autoCorrect={false}
        value={search}
        onChangeText={setSearch}
        containerStyle={styles.search}
      />
      <View style={styles.list}>
        {candidates.map(productButton)}
        <LoadedRecord load={members}>{() => null}</LoadedRecord>
      </View>
      <Button title={t('save')} loading={busy} disabled={!isComplete} onPress={save} />
      <Button title={t('cancel')} variant="ghost" disabled={busy} onPress={onClose} />
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  list: { gap: spacing.sm, marginVertical: spacing.md },
  search: { marginBottom: 0 },
});

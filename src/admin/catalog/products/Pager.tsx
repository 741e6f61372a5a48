/*
 * Shows the current page between two buttons that ask the parent for the one before or after. It
 * keeps no page of its own.
 */
import { StyleSheet } from 'react-native';

import { Button, Row, Text } from '@/components';
import { useT } from '@/core/i18n';
import { spacing } from '@/core/theme';

interface PagerProps {
  /**
   * Counted from 1.
   */
  page: number;
  pages: number;
  onPage: (page: number) => void;
}

export function Pager({ page, pages, onPage }: PagerProps) {
  const { t } = useT();

  // The buttons stop at both ends, so onPage is not asked for page 0 or one past the last. With no
  // pages at all, page 1 of 0, both are disabled.
  return (
    <Row between style={styles.pager}>
      <Button
        title={t('adminPrevPage')}
        size="sm"
        variant="outline"
        disabled={page <= 1}
        onPress={() => onPage(page - 1)}
      />
      <Text color="textMuted">{`${page} / ${pages}`}</Text>
      <Button
        title={t('adminNextPage')}
        size="sm"
        variant="outline"
        disabled={page >= pages}
        onPress={() => onPage(page + 1)}
      />
    </Row>
  );
}

const styles = StyleSheet.create({
  pager: { marginTop: spacing.lg },
});

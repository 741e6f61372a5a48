/*
 * Shows a strip for each failure that `useStrayFailures` holds, with its name before its text. The
 * ✕ button reports null under that same name to take the strip away.
 */
import { StyleSheet } from 'react-native';

import { Button, ErrorText, Row, useStrayFailures } from '@/components';
import { useT } from '@/core/i18n';
import { spacing, useTheme } from '@/core/theme';

/** The failures that have no card to stand in. Above the scrolling content, they are in view. */
export function StrayFailures() {
  const { t } = useT();
  const { colors } = useTheme();
  const { failures, report } = useStrayFailures();

  // The name is the key, so it has to be unique among the failures. An empty list draws nothing.
  return failures.map(({ name, text }) => (
    <Row
      key={name}
      style={[styles.strip, { backgroundColor: colors.card, borderColor: colors.danger }]}
    >
      <ErrorText numberOfLines={5} style={styles.text}>{`${name}: ${text}`}</ErrorText>
      <Button
        title="✕"
        aria-label={`${t('remove')} ${name}`}
        size="sm"
        variant="ghost"
        onPress={() => report(name, null)}
      />
    </Row>
  ));
}

const styles = StyleSheet.create({
  strip: { paddingLeft: spacing.lg, paddingRight: spacing.xs, borderBottomWidth: 1 },
  text: { flex: 1 },
});

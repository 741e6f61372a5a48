/*
 * Shows the catalog's search field with a clear button laid over its right end. The text belongs
 * to the parent: typing and clearing both go out through `onChange`, the latter as an empty
 * string, which also hides the button.
 */
import { StyleSheet, View } from 'react-native';

import { Input, Text, Touchable } from '@/components';
import { useT } from '@/core/i18n';
import { spacing } from '@/core/theme';

/**
 * Used for the button and for the field's right padding, so that long text stops before the cross.
 */
const CLEAR_WIDTH = 48;

interface SearchBoxProps {
  text: string;
  onChange: (text: string) => void;
}

export function SearchBox({ text, onChange }: SearchBoxProps) {
  const { t } = useT();

  return (
    <View style={styles.box}>
      <Input
        placeholder={t('searchPlaceholder')}
        returnKeyType="search"
        autoCapitalize="none"
        autoCorrect={false}
        value={text}
        onChangeText={onChange}
        containerStyle={styles.container}
        style={styles.field}
      />
      {/* Android's text field has no clear button of its own. */}
      {text !== '' && (
        <Touchable
          aria-label={t('adminClearDelivery')}
          onPress={() => onChange('')}
          style={styles.clear}
        >
          <Text color="textMuted">✕</Text>
        </Touchable>
      )}
    </View>
  );
}

/**
 * The container's own margin is removed so that the button, stretched from top to bottom of the
 * box, is centred on the field.
 */
const styles = StyleSheet.create({
  box: { marginHorizontal: spacing.lg, marginBottom: spacing.md },
  container: { marginBottom: 0 },
  field: { paddingRight: CLEAR_WIDTH },
  clear: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    width: CLEAR_WIDTH,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

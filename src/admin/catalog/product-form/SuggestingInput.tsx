/*
 * Pairs a text input with chips that write into the same value. Pressing a chip replaces the whole
 * text, and a chip shows as selected when the text equals its suggestion.
 */
import { StyleSheet } from 'react-native';

import { ChoiceChips, Input, type InputProps } from '@/components';
import { spacing } from '@/core/theme';

interface SuggestingInputProps extends InputProps {
  suggestions: readonly string[];
  /**
   * Redeclared as required, since the chips have no other way to report a choice.
   */
  onChangeText: (text: string) => void;
}

/** A free-text field with chips under it that fill it in. */
export function SuggestingInput({ suggestions, ...input }: SuggestingInputProps) {
  return (
    <>
      <Input {...input} containerStyle={styles.tight} />
      <ChoiceChips
        size="sm"
        options={suggestions.map((value) => ({ value, label: value }))}
        selected={input.value}
        onSelect={input.onChangeText}
        style={styles.tight}
      />
    </>
  );
}

const styles = StyleSheet.create({
  tight: { marginBottom: spacing.sm },
});

/*
 * Draws a text field with an optional label, error and hint. It keeps two pieces of state of its
 * own, focus for the colours and reveal for passwords, while the text itself stays with the caller
 * through the passed-on props. Those props are spread after the default name and placeholder
 * colour, so a caller can replace these, but before the masking and focus handlers, which must
 * win.
 */
import { useState, type Ref } from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';

import { radius, spacing, useTheme } from '@/core/theme';

import { ErrorText } from '../display/ErrorText';
import { Text } from '../display/Text';
import { PasswordToggle } from './PasswordToggle';

export interface InputProps extends TextInputProps {
  /**
   * Reaches the TextInput with the other passed-on props, so a caller can focus the field.
   */
  ref?: Ref<TextInput>;
  label?: string;
  error?: string | null;
  /**
   * Gives way to the error while there is one.
   */
  hint?: string;
  containerStyle?: StyleProp<ViewStyle>;
}

export function Input({
  label,
  error,
  hint,
  containerStyle,
  style,
  secureTextEntry,
  onFocus,
  onBlur,
  ...field
}: InputProps) {
  const { colors } = useTheme();
  const [isFocused, setFocused] = useState(false);
  // Starts masked each time the field is mounted.
  const [isRevealed, setRevealed] = useState(false);
  // Fixed by the prop, not by what is shown now: the toggle has to stay when the password is
  // revealed, so that it can be hidden again.
  const isPassword = secureTextEntry === true;
  // An error's colour takes precedence over this one, even in a focused field.
  const restingBorder = isFocused ? colors.gold : colors.border;

  return (
    <View style={[styles.block, containerStyle]}>
      {label ? (
        <Text variant="label" color={isFocused ? 'goldDeep' : 'textMuted'} style={styles.label}>
          {label}
        </Text>
      ) : null}
      <View>
        <TextInput
          aria-label={label || field.placeholder}
          placeholderTextColor={colors.placeholder}
          {...field}
          secureTextEntry={isPassword && !isRevealed}
          onFocus={(event) => {
            // The field's own state is set before the caller's handler runs, so passing a handler
            // does not cost the field its focus colours.
            setFocused(true);
            onFocus?.(event);
          }}
          onBlur={(event) => {
            setFocused(false);
            onBlur?.(event);
          }}
          style={[
            styles.field,
            field.multiline ? styles.multiline : styles.singleLine,
            isPassword && styles.password,
            {
              color: colors.text,
              backgroundColor: colors.inputBackground,
              borderColor: error ? colors.danger : restingBorder,
            },
            style,
          ]}
        />
        {isPassword && <PasswordToggle isRevealed={isRevealed} onChange={setRevealed} />}
      </View>
      <ErrorText variant="caption" style={styles.error}>
        {error}
      </ErrorText>
      {hint && !error ? (
        <Text variant="caption" color="textMuted">
          {hint}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The wider right padding of a password field keeps its text from running under the toggle, which
 * is 44 wide.
 */
const styles = StyleSheet.create({
  block: { gap: spacing.xs + 2, marginBottom: spacing.lg },
  // A fixed height keeps two fields side by side level, whatever script their labels are in.
  label: { lineHeight: 18 },
  field: {
    paddingHorizontal: 14,
    paddingVertical: spacing.md,
    borderWidth: 1,
    borderRadius: radius.md,
    fontSize: 15,
    // The gold border shows the focus; a browser would draw its own ring over it.
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  singleLine: { minHeight: 48, textAlignVertical: 'center' },
  multiline: { minHeight: 100, textAlignVertical: 'top' },
  password: { paddingRight: 52 },
  error: { marginVertical: 0 },
});

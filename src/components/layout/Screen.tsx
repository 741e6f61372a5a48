/*
 * Frames a page with the theme's background and the safe area, around a body that either scrolls
 * or fills the space. The scrolling body is handed to `ScrollingContent`, while the fixed one is
 * built here from plain flex views. Both take the same content style, in which `contentStyle`
 * comes after the standard padding and can override it.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView, type Edge } from 'react-native-safe-area-context';

import { spacing, useTheme } from '@/core/theme';
import { KeyboardAvoidingView } from '@/platform/keyboard';

import { ScrollingContent } from './ScrollingContent';

/**
 * The bottom is left out because the scrolling body adds that inset to its own padding. A fixed
 * body gets no bottom inset unless the caller passes `bottom` in `edges`.
 */
const EDGES_WITHOUT_HEADER: readonly Edge[] = ['top', 'left', 'right'];

interface ScreenProps {
  children?: ReactNode;
  scroll?: boolean;
  padded?: boolean;
  /** The safe-area edges to keep clear; none for a screen under the stack's header. */
  edges?: readonly Edge[];
  refreshing?: boolean;
  /**
   * Reaches only the scrolling body, as does `refreshing`; with `scroll` false both are ignored.
   */
  onRefresh?: () => void;
  style?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  /** Keeps the focused field above the keyboard. */
  keyboardAvoiding?: boolean;
}

export function Screen({
  children,
  scroll = true,
  padded = true,
  edges = EDGES_WITHOUT_HEADER,
  refreshing = false,
  onRefresh,
  style,
  contentStyle,
  keyboardAvoiding = false,
}: ScreenProps) {
  const { colors } = useTheme();
  const content = [padded && styles.padded, contentStyle];
  // Changing `keyboardAvoiding` on a mounted screen changes the container's type, so React mounts
  // the children anew and their state is lost. The scrolling body behaves the same way.
  const FixedContainer = keyboardAvoiding ? KeyboardAvoidingView : View;

  return (
    <SafeAreaView
      edges={edges}
      style={[styles.fill, { backgroundColor: colors.background }, style]}
    >
      {scroll ? (
        <ScrollingContent
          keyboardAvoiding={keyboardAvoiding}
          refreshing={refreshing}
          onRefresh={onRefresh}
          style={content}
        >
          {children}
        </ScrollingContent>
      ) : (
        <FixedContainer style={styles.fill}>
          <View style={[styles.fill, content]}>{children}</View>
        </FixedContainer>
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  padded: { paddingHorizontal: spacing.lg },
});

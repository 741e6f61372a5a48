/*
 * Lays out chips either in a wrapping row or on one line that scrolls sideways. When scrolling,
 * the caller's style goes to the content, so its padding moves with the chips. The scroll ref is
 * attached in that form only.
 */
import type { ReactNode, Ref } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface ChipRowProps {
  children: ReactNode;
  /** Keeps the chips on one line that scrolls sideways, instead of wrapping them. */
  scroll?: boolean;
  scrollRef?: Ref<ScrollView>;
  style?: StyleProp<ViewStyle>;
}

export function ChipRow({ children, scroll = false, scrollRef, style }: ChipRowProps) {
  if (!scroll) return <View style={[styles.wrapping, style]}>{children}</View>;

  return (
    <ScrollView
      ref={scrollRef}
      horizontal
      showsHorizontalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      style={styles.scrolling}
      contentContainerStyle={style}
    >
      {children}
    </ScrollView>
  );
}

/**
 * A ScrollView grows by default; these zeros keep the row at the height of its chips.
 */
const styles = StyleSheet.create({
  wrapping: { flexDirection: 'row', flexWrap: 'wrap' },
  scrolling: { flexGrow: 0, flexShrink: 0 },
});

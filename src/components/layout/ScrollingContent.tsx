/*
 * Scrolls its children, optionally with pull-to-refresh and keyboard avoidance, and lets them ask
 * to be scrolled to. The context carries `scrollToView` down to `ScrollIntoView`, which calls it
 * with its own view. That view is measured against the content, and the result moves the scroller.
 */
import { useCallback, useRef, type ReactNode } from 'react';
import {
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { spacing, useTheme } from '@/core/theme';
import { KeyboardAwareScrollView } from '@/platform/keyboard';

import { ScrollToViewContext } from './ScrollIntoView';

interface ScrollingContentProps {
  children: ReactNode;
  keyboardAvoiding?: boolean;
  refreshing?: boolean;
  /**
   * Without it there is no refresh control, whatever `refreshing` says.
   */
  onRefresh?: () => void;
  style: StyleProp<ViewStyle>;
}

/** The scrolling body of a `Screen` or a `BottomSheet`. */
export function ScrollingContent({
  children,
  keyboardAvoiding,
  refreshing = false,
  onRefresh,
  style,
}: ScrollingContentProps) {
  const { colors } = useTheme();
  const insets = useSafeAreaInsets();
  const scrollRef = useRef<ScrollView>(null);
  // The reference point for measuring. Its view sets `collapsable` to false because Android may
  // otherwise flatten it away, leaving no native view to measure against.
  const contentRef = useRef<View>(null);

  // Measuring against the content, not the window, gives an offset that does not depend on how far
  // the user has scrolled. A little space stays above the view, and a view nearer to the top than
  // that space scrolls to 0. Only refs are read, so the empty dependency list is right and the
  // context value stays the same between renders.
  const scrollToView = useCallback((view: View) => {
    if (!contentRef.current) return;
    view.measureLayout(contentRef.current, (_left, top) => {
      scrollRef.current?.scrollTo({ y: Math.max(0, top - spacing.sm) });
    });
  }, []);

  const Scroller = keyboardAvoiding ? KeyboardAwareScrollView : ScrollView;
  // The larger of the two wins: a small inset disappears in the standard padding, a large one
  // still gets a margin on top. A bottom padding in `style` replaces both, since it is merged
  // later.
  const paddingBottom = Math.max(spacing.xxl, insets.bottom + spacing.md);

  return (
    <Scroller
      ref={scrollRef}
      testID="screen-scroll"
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.grow}
      refreshControl={
        onRefresh && (
          <RefreshControl
            refreshing={refreshing}
            onRefresh={onRefresh}
            colors={[colors.gold]}
            tintColor={colors.gold}
          />
        )
      }
    >
      <View ref={contentRef} collapsable={false} style={[styles.grow, { paddingBottom }, style]}>
        <ScrollToViewContext value={scrollToView}>{children}</ScrollToViewContext>
      </View>
    </Scroller>
  );
}

const styles = StyleSheet.create({
  grow: { flexGrow: 1 },
});

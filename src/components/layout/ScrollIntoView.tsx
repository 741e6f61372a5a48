import { createContext, use, useRef, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export const ScrollToViewContext = createContext<((view: View) => void) | null>(null);

interface ScrollIntoViewProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/**
 * Scrolls the surrounding screen or sheet to its children, once, when they appear.
 * Give it a new `key` to scroll again.
 */
export function ScrollIntoView({ children, style }: ScrollIntoViewProps) {
  const scrollToView = use(ScrollToViewContext);
  const viewRef = useRef<View>(null);
  const hasScrolledRef = useRef(false);

  function scrollOnce() {
    if (hasScrolledRef.current) return;
    hasScrolledRef.current = true;
    // Android's scroll view grows a frame after the layout event, and would stop at its old end.
    requestAnimationFrame(() => {
      if (viewRef.current) scrollToView?.(viewRef.current);
    });
  }

  return (
    <View ref={viewRef} onLayout={scrollOnce} style={style}>
      {children}
    </View>
  );
}

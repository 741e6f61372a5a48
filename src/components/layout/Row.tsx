import { StyleSheet, View, type FlexStyle, type ViewProps } from 'react-native';

import { spacing } from '@/core/theme';

interface RowProps extends ViewProps {
  /** A step of the spacing scale. */
  gap?: keyof typeof spacing | 'none';
  align?: FlexStyle['alignItems'];
  wrap?: boolean;
  /** Pushes the first and the last child to the row's ends. */
  between?: boolean;
}

export function Row({
  gap = 'sm',
  align = 'center',
  wrap = false,
  between = false,
  style,
  ...props
}: RowProps) {
  return (
    <View
      {...props}
      style={[
        styles.row,
        { alignItems: align, gap: gap === 'none' ? 0 : spacing[gap] },
        wrap && styles.wrap,
        between && styles.between,
        style,
      ]}
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  wrap: { flexWrap: 'wrap' },
  between: { justifyContent: 'space-between' },
});

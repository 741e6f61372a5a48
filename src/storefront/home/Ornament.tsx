/*
 * Draws the rule and its diamond from three plain views, without an image.
 */
import { StyleSheet, View } from 'react-native';

import { Row } from '@/components';
import { spacing, useTheme } from '@/core/theme';

/** A gold rule with a small diamond in its middle. */
export function Ornament() {
  const { colors } = useTheme();
  // Kept out of the style sheet because the colour depends on the theme.
  const gold = { backgroundColor: colors.gold };

  return (
    <Row style={styles.ornament}>
      <View style={[styles.rule, gold]} />
      <View style={[styles.diamond, gold]} />
      <View style={[styles.rule, gold]} />
    </Row>
  );
}

/**
 * The turned square is about 8.5 across its corners, but layout still counts it as 6.
 */
const styles = StyleSheet.create({
  ornament: { alignSelf: 'center', marginVertical: spacing.md },
  rule: { width: 48, height: 1, opacity: 0.5 },
  diamond: { width: 6, height: 6, transform: [{ rotate: '45deg' }] },
});

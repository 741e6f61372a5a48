import type { ViewProps } from 'react-native';

import { Card } from '@/components';
import { useTheme } from '@/core/theme';

/** A card in soft gold, for what the shop wants noticed. */
export function GoldCard({ style, ...props }: ViewProps) {
  const { colors } = useTheme();

  return (
    <Card
      {...props}
      style={[{ backgroundColor: colors.goldSoft, borderColor: colors.gold }, style]}
    />
  );
}

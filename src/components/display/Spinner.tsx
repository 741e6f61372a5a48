import { ActivityIndicator, View, type StyleProp, type ViewStyle } from 'react-native';

import { useT } from '@/core/i18n';
import { useTheme } from '@/core/theme';

import { resolveColor, type Color } from '../color';

interface SpinnerProps {
  color?: Color;
  size?: 'small' | 'large';
  style?: StyleProp<ViewStyle>;
}

export function Spinner({ color = 'gold', size = 'small', style }: SpinnerProps) {
  const { colors } = useTheme();
  const { t } = useT();

  // Android's indicator reads no `aria-*` props, so a view around it carries the role and name.
  return (
    <View accessible role="progressbar" aria-label={t('loading')} style={style}>
      <ActivityIndicator aria-hidden color={resolveColor(colors, color)} size={size} />
    </View>
  );
}

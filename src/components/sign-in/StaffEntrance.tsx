import { router } from 'expo-router';
import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

const LONG_PRESS_MS = 800;

interface StaffEntranceProps {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** A long press opens the admin sign-in. Nothing gives it away: no role, focus or pressed look. */
export function StaffEntrance({ children, style }: StaffEntranceProps) {
  return (
    <Pressable
      accessible={false}
      importantForAccessibility="no"
      tabIndex={-1}
      delayLongPress={LONG_PRESS_MS}
      onLongPress={() => router.push('/admin-login')}
      style={style}
    >
      {children}
    </Pressable>
  );
}

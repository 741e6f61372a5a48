import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { radius, spacing, useTheme } from '@/core/theme';
import { KeyboardAvoidingView } from '@/platform/keyboard';

import { ScrollingContent } from './ScrollingContent';

interface BottomSheetProps {
  visible: boolean;
  /** Called on a press on the backdrop and on the system's back action. */
  onClose: () => void;
  /** Covers the whole window instead of at most 85% of it. */
  fullScreen?: boolean;
  children: ReactNode;
}

/** A sheet that slides in from below, scrolls its content and stays above the keyboard. */
export function BottomSheet({ visible, onClose, fullScreen = false, children }: BottomSheetProps) {
  const { colors } = useTheme();
  const insets = useSafeAreaInsets();
  const shape = fullScreen
    ? [styles.fill, { backgroundColor: colors.background, paddingTop: insets.top }]
    : [styles.partial, { backgroundColor: colors.surface }];

  return (
    <Modal
      visible={visible}
      onRequestClose={onClose}
      animationType="slide"
      transparent
      statusBarTranslucent
      navigationBarTranslucent
    >
      <KeyboardAvoidingView style={styles.dimmed}>
        <Pressable
          testID="sheet-backdrop"
          accessible={false}
          tabIndex={-1}
          onPress={onClose}
          style={StyleSheet.absoluteFill}
        />
        <View style={shape}>
          <ScrollingContent style={styles.content}>{children}</ScrollingContent>
        </View>
      </KeyboardAvoidingView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  dimmed: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.45)' },
  fill: { flex: 1 },
  partial: {
    maxHeight: '85%',
    borderTopLeftRadius: radius.lg,
    borderTopRightRadius: radius.lg,
    overflow: 'hidden',
  },
  content: { paddingHorizontal: spacing.lg, paddingTop: spacing.lg },
});

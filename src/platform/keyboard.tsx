import type { ComponentRef, Ref } from 'react';
import type { ScrollView, ScrollViewProps, ViewProps } from 'react-native';
import * as Controller from 'react-native-keyboard-controller';

// Android draws the app edge to edge, so its window no longer shrinks for the keyboard and
// React Native's own containers leave fields hidden behind it.

/** Leaves room for the hint or error line under the focused field. */
const GAP_ABOVE_KEYBOARD = 40;

export const KeyboardProvider = Controller.KeyboardProvider;

type KeyboardAwareScrollViewProps = ScrollViewProps & { ref?: Ref<ScrollView> };
type ControllerRef = Ref<ComponentRef<typeof Controller.KeyboardAwareScrollView>>;

/** Scrolls the focused field clear of the keyboard. */
export function KeyboardAwareScrollView({ ref, ...props }: KeyboardAwareScrollViewProps) {
  return (
    <Controller.KeyboardAwareScrollView
      ref={ref as ControllerRef}
      bottomOffset={GAP_ABOVE_KEYBOARD}
      {...props}
    />
  );
}

/** Gives up the part of its height that the keyboard covers, also inside a modal. */
export function KeyboardAvoidingView(props: ViewProps) {
  return <Controller.KeyboardAvoidingView behavior="padding" automaticOffset {...props} />;
}

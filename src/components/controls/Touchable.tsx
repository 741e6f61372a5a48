import { Pressable, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';

interface TouchableProps extends Omit<PressableProps, 'style'> {
  pressedOpacity?: number;
  disabledOpacity?: number;
  style?: StyleProp<ViewStyle>;
}

/** Anything that is pressed: it has the role of a button, and dims under the finger. */
export function Touchable({
  pressedOpacity = 0.82,
  disabledOpacity = 0.55,
  style,
  ...props
}: TouchableProps) {
  return (
    <Pressable
      role="button"
      {...props}
      style={({ pressed }) => [
        pressed && { opacity: pressedOpacity },
        props.disabled && { opacity: disabledOpacity },
        style,
      ]}
    />
  );
}

import {
  Pressable,
  type PressableProps,
  type StyleProp,
  StyleSheet,
  type ViewStyle,
} from 'react-native';

export type TouchableProps = Omit<PressableProps, 'style'> & { style?: StyleProp<ViewStyle> };

/** A control that dims while pressed. One without a text of its own needs an `aria-label`. */
export function Touchable({ style, ...props }: TouchableProps) {
  return (
    <Pressable
      role="button"
      style={({ pressed }) => [style, pressed && styles.pressed]}
      {...props}
    />
  );
}

const styles = StyleSheet.create({ pressed: { opacity: 0.7 } });

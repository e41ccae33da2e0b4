/*
 * Draws an outlined button whose border and text colours follow the navigation theme. Props that
 * it does not use itself go on to `Touchable`.
 */
import { useTheme } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { type StyleProp, StyleSheet, type TextStyle } from 'react-native';

import { Text } from './Text';
import { Touchable, type TouchableProps } from './Touchable';

type Props = TouchableProps & {
  /**
   * An element is drawn untouched: `textStyle` and the theme's text colour reach only a string.
   */
  title: string | ReactElement;
  textStyle?: StyleProp<TextStyle>;
};

export function Button({ title, style, textStyle, ...props }: Props) {
  const { colors } = useTheme();
  // Later styles win, so a caller's `style` can replace even the theme's border colour.
  return (
    <Touchable style={[styles.button, { borderColor: colors.border }, style]} {...props}>
      {typeof title === 'string' ? (
        <Text style={[styles.title, { color: colors.text }, textStyle]}>{title}</Text>
      ) : (
        title
      )}
    </Touchable>
  );
}

const styles = StyleSheet.create({
  button: {
    alignItems: 'center',
    justifyContent: 'center',
    width: '100%',
    padding: 10,
    borderWidth: 1,
    borderRadius: 5,
  },
  title: { textAlign: 'center' },
});

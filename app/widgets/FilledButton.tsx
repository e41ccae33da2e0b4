/*
 * Draws a pressable title whose look sits on the text itself, so a caller's `style` reaches only
 * the `Touchable` around it.
 */
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { style as shared } from '../theme/style';
import { Text } from './Text';
import { Touchable } from './Touchable';

type Props = { title: string; onPress: () => void; style?: StyleProp<ViewStyle> };

/** A text drawn as a filled button in the brand colour. */
export function FilledButton({ title, ...props }: Props) {
  return (
    <Touchable {...props}>
      <Text style={[shared.buttonText2, styles.text]}>{title}</Text>
    </Touchable>
  );
}

/**
 * iOS clips a text's background to rounded corners only with hidden overflow.
 */
const styles = StyleSheet.create({ text: { paddingVertical: 13, overflow: 'hidden' } });

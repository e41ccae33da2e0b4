/*
 * Keeps only the label and its style for itself and hands all other text-input props on to the
 * input.
 */
import {
  type StyleProp,
  StyleSheet,
  type TextInputProps,
  type TextStyle,
  View,
} from 'react-native';

import { COLORS } from '../theme/theme';
import { Text, TextInput } from '../widgets/Text';

type Props = TextInputProps & { label: string; labelStyle?: StyleProp<TextStyle> };

/** A bordered text field under a bold label. */
export function LabelledField({ label, labelStyle, style, ...props }: Props) {
  // The spread comes last, so a caller's own `aria-label` wins over `label`; `style` is taken out
  // first, so it adds to the field's look.
  return (
    <View style={styles.pair}>
      <Text style={[styles.label, labelStyle]}>{label}</Text>
      <TextInput aria-label={label} style={[styles.field, style]} {...props} />
    </View>
  );
}

const styles = StyleSheet.create({
  pair: { gap: 6 },
  label: { fontSize: 13, fontWeight: 'bold' },
  field: {
    height: 40,
    paddingHorizontal: 10,
    borderWidth: 1,
    borderColor: COLORS.grey,
    borderRadius: 5,
  },
});

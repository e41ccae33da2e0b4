import { StyleSheet } from 'react-native';
import { TextInput, type TextInputProps } from 'react-native-paper';

type Props = Omit<TextInputProps, 'label' | 'theme'> & {
  label: string;
  /** The colour of the label and the line while the field has the focus. */
  tint?: string;
};

/** A text field with a floating label: outlined, or underlined with `mode="flat"`. */
export function FloatingField({ label, tint = '#64748B', style, ...props }: Props) {
  return (
    <TextInput
      mode="outlined"
      label={label}
      aria-label={label}
      textColor="black"
      theme={{ colors: { primary: tint, onSurfaceVariant: '#64748B', outline: '#94A3B8' } }}
      allowFontScaling={false}
      // Paper hands only this one on to its label.
      maxFontSizeMultiplier={1}
      style={[styles.field, style]}
      {...props}
    />
  );
}

const styles = StyleSheet.create({ field: { fontSize: 14, backgroundColor: 'white' } });

/* eslint-disable no-restricted-imports -- the one place where the toolkit's texts are wrapped */
import {
  Text as NativeText,
  TextInput as NativeTextInput,
  StyleSheet,
  type TextInputProps,
  type TextProps,
} from 'react-native';

// The app's texts keep their sizes whatever the system's font setting is.

export function Text({ style, ...props }: TextProps) {
  return <NativeText {...props} allowFontScaling={false} style={[styles.text, style]} />;
}

export function TextInput({ style, ...props }: TextInputProps) {
  return (
    <NativeTextInput
      placeholderTextColor="#737373"
      {...props}
      allowFontScaling={false}
      style={[styles.text, styles.input, style]}
    />
  );
}

const styles = StyleSheet.create({
  text: { color: 'black' },
  // Android pads a field so much that a line of text is clipped in a box 40 high.
  input: { minWidth: 0, paddingVertical: 0, fontSize: 14 },
});

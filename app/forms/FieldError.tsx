import { type StyleProp, StyleSheet, type TextStyle } from 'react-native';

import { Text } from '../widgets/Text';

type Props = { message: string | undefined; style?: StyleProp<TextStyle> };

export function FieldError({ message, style }: Props) {
  if (!message) return null;
  return (
    <Text aria-live="polite" style={[styles.line, style]}>
      {message}
    </Text>
  );
}

const styles = StyleSheet.create({ line: { marginTop: 4, fontSize: 13, color: 'red' } });

/*
 * Shows a green button with a fixed label and leaves the press to the caller's `onPress`, so it
 * does no navigating of its own.
 */
import { StyleSheet } from 'react-native';

import { COLORS } from '../theme/theme';
import { Button } from './Button';

export function MyPlanPageButton({ onPress }: { onPress: () => void }) {
  return (
    <Button
      title="Go To My Plan Page"
      onPress={onPress}
      style={styles.button}
      textStyle={styles.title}
    />
  );
}

const styles = StyleSheet.create({
  button: { height: 40, padding: 0, borderWidth: 0, backgroundColor: COLORS.green },
  title: { fontSize: 14, color: 'white' },
});

/*
 * Gives the shared button its pill look and hands everything but `outlined` on to it.
 */
import { StyleSheet } from 'react-native';

import { fonts } from '../theme/theme';
import { Button } from './Button';

type Props = { title: string; outlined?: boolean; onPress: () => void };

/** The round button of the guest-login sheets: black, or white with a border. */
export function Pill({ outlined = false, ...props }: Props) {
  // Only the colours depend on `outlined`, so they are set here and the fixed part stays in the
  // style sheet.
  return (
    <Button
      style={[styles.pill, { backgroundColor: outlined ? 'white' : 'black' }]}
      textStyle={[styles.title, { color: outlined ? '#362E2E' : 'white' }]}
      {...props}
    />
  );
}

/**
 * The radius of 25 is more than half the height of 45, so both ends are full half circles.
 */
const styles = StyleSheet.create({
  pill: { height: 45, borderRadius: 25, borderColor: '#362E2E' },
  title: { fontSize: 14, fontWeight: 'bold', fontFamily: fonts.segoe },
});

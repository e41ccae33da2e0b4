/*
 * Draws one fixed, centred heading without props; the capitals come from the style, so the text
 * itself stays in mixed case.
 */
import { StyleSheet } from 'react-native';

import { Text } from '../widgets/Text';

/** The line over the ticket and partner forms. */
export function FormHeading() {
  return (
    <Text role="heading" style={styles.heading}>
      {'Fill the required  details'}
    </Text>
  );
}

const styles = StyleSheet.create({
  heading: {
    fontSize: 15,
    fontFamily: 'poppins_semibold',
    textAlign: 'center',
    textTransform: 'uppercase',
  },
});

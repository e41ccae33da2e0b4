/*
 * Draws the store's message dialog with a rocket, and the navy button that other dialogs can use
 * too. Neither part keeps any state: whether the dialog is shown, and what follows a press, is up
 * to the caller.
 */
import { StyleSheet } from 'react-native';

import { Button } from '@/app/widgets/Button';
import { Dialog } from '@/app/widgets/Dialog';
import { Picture } from '@/app/widgets/Picture';
import { Text } from '@/app/widgets/Text';
import rocket from '@/img/ic_rocket.png';

/**
 * `onOkay` is all that a press does. The dialog does not close itself, so a caller that wants it
 * gone must stop rendering it.
 */
type Props = { title: string; message: string; onOkay: () => void };

/** News that the customer acknowledges with "Okay". */
export function RocketDialog({ title, message, onOkay }: Props) {
  // The title serves twice, as the dialog's label and as its visible heading.
  return (
    <Dialog label={title} style={styles.panel}>
      <Picture source={rocket} size={100} />
      <Text role="heading" style={styles.title}>
        {title}
      </Text>
      <Text style={styles.message}>{message}</Text>
      <NavyButton title="Okay" onPress={onOkay} />
    </Dialog>
  );
}

/** The main button of the store's dialogs. */
export function NavyButton(props: { title: string; onPress: () => void }) {
  // The props come after the styles in the spread, but their type admits only a title and a
  // handler, so the look stays fixed.
  return <Button style={styles.button} textStyle={styles.buttonText} {...props} />;
}

const styles = StyleSheet.create({
  panel: { alignItems: 'center' },
  title: { fontSize: 18, fontWeight: 'bold', textAlign: 'center' },
  message: { fontSize: 14, textAlign: 'center' },
  button: {
    height: 40,
    marginTop: 6,
    borderWidth: 0,
    borderRadius: 10,
    backgroundColor: '#003152',
  },
  buttonText: { fontSize: 13, color: 'white' },
});

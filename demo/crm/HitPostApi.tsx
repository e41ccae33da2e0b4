/*
 * Sends the CRM login on a press and shows the accepted reply as a card. `postExample` runs in the
 * background: it waits for the reply, drops a refusal, checks that the screen is still open, and
 * only then sets the card and stores the session.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { inBackground, log } from '@/app/log';
import { useIsOpen } from '@/app/requests/useIsOpen';
import { Button } from '@/app/widgets/Button';
import { Text } from '@/app/widgets/Text';
import { deviceStore } from '@/platform/deviceStore';

import { type CrmLoginReply, logInToCrm } from './requests';

/**
 * `as const` keeps the field names as literals, so `accepted[field]` type-checks against the
 * reply.
 */
const lines = [
  ['Session Id :', 'session_id'],
  ['User Id :', 'user_id'],
  ['User Name :', 'user_name'],
  ['status :', 'status'],
  ['message :', 'message'],
] as const;

const storeData = (sessionId: string) => deviceStore.write('session_id', sessionId);

/** Tries the CRM's login. Each press sends its own request; the last accepted reply shows. */
export function HitPostApi() {
  const [accepted, setAccepted] = useState<CrmLoginReply>();
  const isOpen = useIsOpen();

  async function postExample() {
    const reply = await logInToCrm();
    // Returning before any state is set leaves the card of an earlier success in place.
    if (reply.status !== 'success') return log('Please Enter vaild details');
    // Asked after the wait, since the screen can close meanwhile. In that case the session is not
    // stored either.
    if (!isOpen()) return;
    setAccepted(reply);
    // A success can come without a session. Writing the empty id would wipe the one stored by an
    // earlier login.
    if (reply.session_id !== '') await storeData(reply.session_id);
  }

  return (
    <View style={styles.page}>
      <Button
        title="contained"
        onPress={() => inBackground('CRM login', postExample())}
        style={styles.button}
        textStyle={styles.buttonText}
      />
      {accepted && (
        <View style={styles.card}>
          {lines.map(([label, field]) => (
            <Text key={field}>{`${label}${accepted[field]}`}</Text>
          ))}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { gap: 16, padding: 16 },
  // Android's plain button, redrawn because the toolkit's own follows the system's font size.
  button: { borderWidth: 0, borderRadius: 2, backgroundColor: '#2196F3' },
  buttonText: { fontWeight: '500', textTransform: 'uppercase', color: 'white' },
  card: { gap: 6, padding: 16, borderRadius: 12, backgroundColor: 'pink' },
});

/*
 * Lists the made-up contacts in two ways, as an inbox and as a call log, with `Contact` drawing
 * the common part of both rows. An inbox row opens the chat and carries no params, while a log
 * row's button starts the ringing screen with that row's name. Both take navigation from the hook,
 * because the home page renders them without props.
 */
import { useNavigation } from '@react-navigation/native';
import { FlatList, StyleSheet, View } from 'react-native';

import { keyByPosition } from '@/app/widgets/lazyList';
import { Picture } from '@/app/widgets/Picture';
import { PictureButton } from '@/app/widgets/PictureButton';
import { Text } from '@/app/widgets/Text';
import { Touchable } from '@/app/widgets/Touchable';
import avatar from '@/img/ic_avtar.png';
import call from '@/img/ic_call.png';

import { callLog, inboxEntries } from './rows';

/**
 * The comparison gives a boolean, so a count of 0 draws no badge. With the bare number before
 * `&&`, React Native would be given a 0 outside a Text, which is an error.
 */
export function Inbox() {
  const navigation = useNavigation();
  return (
    <FlatList
      data={inboxEntries}
      keyExtractor={keyByPosition}
      renderItem={({ item }) => (
        <Touchable onPress={() => navigation.navigate('Chat')} style={styles.row}>
          <Contact name={item.name} line={item.message} />
          <View style={styles.end}>
            <Text style={styles.time}>{item.time}</Text>
            {item.unread_message >= 1 && <Text style={styles.badge}>{item.unread_message}</Text>}
          </View>
        </Touchable>
      )}
    />
  );
}

/**
 * Here just the button can be pressed, not the row. Its label includes the name so that a screen
 * reader can tell the buttons apart.
 */
export function CallList() {
  const navigation = useNavigation();
  return (
    <FlatList
      data={callLog}
      keyExtractor={keyByPosition}
      renderItem={({ item: { name, call_type } }) => (
        <View style={styles.row}>
          <Contact name={name} line={call_type} />
          <PictureButton
            label={`Call ${name}`}
            source={call}
            size={24}
            onPress={() => navigation.navigate('Call Ring', { name })}
          />
        </View>
      )}
    />
  );
}

/**
 * The fragment makes the picture and the texts direct children of the caller's row, which supplies
 * direction and gap. `flex: 1` on the texts pushes whatever follows to the far end.
 */
function Contact({ name, line }: { name: string; line: string }) {
  return (
    <>
      <Picture source={avatar} size={48} />
      <View style={styles.texts}>
        <Text style={styles.name}>{name}</Text>
        <Text style={styles.line}>{line}</Text>
      </View>
    </>
  );
}

/**
 * The badge is a circle: width and line height are both 20 and the radius is 10. Clipping the
 * overflow is what rounds a Text's background on iOS.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 20,
    paddingVertical: 10,
  },
  texts: { flex: 1, gap: 2 },
  name: { fontSize: 16, fontWeight: 'bold' },
  line: { fontSize: 12, color: '#737373' },
  end: { alignItems: 'flex-end', gap: 5 },
  time: { fontSize: 10, color: '#737373' },
  badge: {
    width: 20,
    borderRadius: 10,
    fontSize: 11,
    lineHeight: 20,
    textAlign: 'center',
    color: 'white',
    backgroundColor: 'green',
    overflow: 'hidden',
  },
});

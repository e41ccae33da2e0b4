/*
 * Shows a chat that lives in component state, starting from the fixed conversation. Pressing Send
 * appends the composer's text as a new array, the list lays out the longer content, and its size
 * callback then scrolls to the end. Added messages go no further than this state, so they are gone
 * once the screen unmounts.
 */
import { useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '@/app/navigation/routeParams';
import { style as shared } from '@/app/theme/style';
import { COLORS } from '@/app/theme/theme';
import { keyByPosition } from '@/app/widgets/lazyList';
import { Picture } from '@/app/widgets/Picture';
import { PictureButton } from '@/app/widgets/PictureButton';
import { StatusBand } from '@/app/widgets/StatusBand';
import { Text, TextInput } from '@/app/widgets/Text';
import attach from '@/img/ic_attech_file.png';
import avatar from '@/img/ic_avtar.png';
import back from '@/img/ic_back.png';
import call from '@/img/ic_call_white.png';
import menu from '@/img/ic_menu_dot.png';
import send from '@/img/ic_send.png';

import { type ChatMessage, conversation, partner, sent } from './rows';

export function Chat({ navigation }: ScreenProps<'Chat'>) {
  // The untouched `conversation` array doubles as the sign that nothing has been sent yet;
  // `showSentMessage` compares against it by identity.
  const [messages, setMessages] = useState(conversation);
  const [composerText, setComposerText] = useState('');
  const list = useRef<FlatList<ChatMessage>>(null);

  // A new array is needed, not a push into the old one: React and FlatList notice changes by
  // reference, and a push would also alter the shared `conversation`.
  const sendMessage = () => setMessages((earlier) => [...earlier, sent(composerText)]);

  // Scrolling waits for this callback because the new bubble has no height at the time of the
  // press. The full content height is at or past the last possible offset: with 1200 of content in
  // a 700 window the end is at 500, and asking for 1200 aims beyond it.
  function showSentMessage(_width: number, height: number) {
    // The first layout reports a size too. The check skips it, so the chat opens at its top and
    // moves only after a message was added.
    if (messages !== conversation) list.current?.scrollToOffset({ offset: height });
  }

  return (
    <>
      <StatusBand color={COLORS.green} />
      <View style={[styles.bar, styles.header]}>
        <PictureButton label="Back" source={back} size={24} onPress={() => navigation.goBack()} />
        <PictureButton
          label="Contact profile"
          source={avatar}
          size={36}
          onPress={() => navigation.navigate('Chat Profile')}
        />
        <Text role="heading" style={styles.title}>
          {partner.name}
        </Text>
        <PictureButton label="Call" source={call} size={24} />
        <PictureButton label="More" source={menu} size={24} />
      </View>
      <FlatList
        ref={list}
        data={messages}
        keyExtractor={keyByPosition}
        renderItem={({ item }) => <Bubble {...item} />}
        initialNumToRender={conversation.length}
        onContentSizeChange={showSentMessage}
        contentContainerStyle={styles.messages}
      />
      <View style={[styles.bar, styles.composer]}>
        <Picture source={attach} size={24} />
        <TextInput
          aria-label="Message"
          placeholder="Write your message"
          value={composerText}
          onChangeText={setComposerText}
          style={styles.field}
        />
        <PictureButton label="Send" source={send} size={40} onPress={sendMessage} />
      </View>
    </>
  );
}

/**
 * Both sides share one layout; the sender only picks which shared styles apply to the row, the
 * picture and the text.
 */
function Bubble({ message, time, sender_type }: ChatMessage) {
  // Only 0 counts as sent, so any other number is drawn as received.
  const isSent = sender_type === 0;
  return (
    <View style={isSent ? shared.chatMessageRight : shared.chatMessageLeft}>
      <Picture source={avatar} style={isSent ? shared.hideUserImage : shared.showUserImage} />
      <View style={styles.bubble}>
        <Text style={isSent ? shared.messageBlue : shared.messageWhite}>{message}</Text>
        <Text style={styles.time}>{time}</Text>
      </View>
    </View>
  );
}

/**
 * The title's `flex: 1` takes the width between the header's buttons, and the field's does the
 * same in the composer.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    paddingHorizontal: 14,
    paddingVertical: 10,
  },
  header: { backgroundColor: COLORS.green },
  title: { flex: 1, fontSize: 16, fontWeight: 'bold', textAlign: 'center', color: 'white' },
  messages: { padding: 6 },
  bubble: { maxWidth: '75%', marginStart: 8 },
  time: { marginTop: 2, fontSize: 10, textAlign: 'right', color: '#4B4B4B', opacity: 0.5 },
  composer: { borderTopWidth: 1, borderColor: '#E3E3E3' },
  field: {
    flex: 1,
    height: 40,
    paddingHorizontal: 12,
    borderRadius: 12,
    backgroundColor: '#F2F7FB',
  },
});

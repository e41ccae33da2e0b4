// Demo content: the people are made up, and the numbers belong to nobody.

export type InboxEntry = Record<'id' | 'name' | 'image' | 'message' | 'time', string> & {
  unread_message: number;
};
export type CallLogEntry = Record<'id' | 'name' | 'image' | 'call_type', string>;

export type ChatMessage = {
  id: string;
  message: string;
  time: string;
  /** 0 marks a message that the user sent. */
  sender_type: number;
};

/**
 * Both lists are built from this table, so they show the same people in the same order.
 */
const contacts = [
  { name: 'Ada', unread: 2, call_type: 'Outgoing call' },
  { name: 'Ben', unread: 6, call_type: 'incoming call' },
  { name: 'Cleo', unread: 5, call_type: 'Outgoing call' },
  { name: 'Dev', unread: 0, call_type: 'incoming call' },
  { name: 'Esme', unread: 0, call_type: 'Outgoing call' },
];

/**
 * Every row gets the same id, so ids cannot serve as list keys; the lists key by position instead.
 */
export const inboxEntries: InboxEntry[] = contacts.map(({ name, unread }) => ({
  id: '1',
  name,
  image: '',
  message: 'How are you Today?',
  time: '2 min ago',
  unread_message: unread,
}));

export const callLog: CallLogEntry[] = contacts.map(({ name, call_type }) => ({
  id: '1',
  name,
  image: '',
  call_type,
}));

export const partner = { name: 'Ada Example', email: 'ada@example.com', phone: '(202) 555-0142' };

export const CALLED_NUMBER = '+91 000012345';

/**
 * The first call fixes the sender and the second makes the message: `chatMessage(0)('Hi')` gives a
 * message 'Hi' with sender_type 0 and the constant time.
 */
const chatMessage =
  (sender_type: number) =>
  (message: string): ChatMessage => ({ id: '1', message, time: '09:25 AM', sender_type });

/**
 * Exported because the chat builds newly typed messages with it as well.
 */
export const sent = chatMessage(0);
const received = chatMessage(1);

const exchange = [
  sent('Hello! Ada'),
  received('Hello ! Sam How are you?'),
  sent('You did your job well!'),
  received('Have a great working week!!'),
  received('Hope you like it'),
];

/**
 * Three passes over five messages make 15 rows. The same objects recur, so changing one would
 * change it in three places.
 */
export const conversation = [...exchange, ...exchange, ...exchange];

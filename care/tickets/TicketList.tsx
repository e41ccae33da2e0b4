/*
 * Shows one customer's tickets of one kind, below three tabs with the counts of all three kinds. A
 * tab does not filter in place: it navigates to the screen for its kind, which draws this
 * component again with its own flag. Flag and customer id determine the request; its single reply
 * feeds both the counts and the cards, and it is fetched again when the user returns to the
 * screen.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { customerId, useUserdata } from '@/app/login/loginRecord';
import { useOnReturn } from '@/app/navigation/useOnReturn';
import { useReply } from '@/app/requests/useReply';
import { scaled } from '@/app/theme/scaled';
import { COLORS } from '@/app/theme/theme';
import { keyByPosition, sixAtATime } from '@/app/widgets/lazyList';
import { Picture } from '@/app/widgets/Picture';
import { ProgressLoader } from '@/app/widgets/ProgressLoader';
import { Text } from '@/app/widgets/Text';

import { getTicketDate, type TicketEntry, type TicketFlag } from './requests';

/**
 * The flag marks the active tab and count names the reply field with its number. The const
 * assertion keeps these values as literal types, which lets them index the reply and serve as
 * route names.
 */
const tabs = [
  { label: 'Active', flag: 0, count: 'CountOpened', route: 'Active Ticket' },
  { label: 'Closed', flag: 1, count: 'CountClosed', route: 'closedTicket' },
  { label: 'In Process', flag: 3, count: 'CountInProgress', route: 'inprocessTicket' },
] as const;

/**
 * noActtickets is the bundled picture drawn when there are no tickets to list.
 */
export type TicketListProps = { flag: TicketFlag; noActtickets: number };

export function TicketList({ flag, noActtickets }: TicketListProps) {
  const navigation = useNavigation();
  // The drawer keeps its screens across sign-ins; a new customer drops the earlier one's reply.
  const id = customerId(useUserdata());
  // useCallback hands useReply the same function until flag or id changes. An inline function
  // would be a new one on every render, and the request could no longer be told apart from a
  // changed one.
  const {
    reply: data,
    loading,
    reload,
  } = useReply(useCallback(() => getTicketDate({ flag, Customerid: id }), [flag, id]));
  // This reload is quiet: the earlier cards stay visible, without the loader, until the new answer
  // arrives.
  useOnReturn(reload);

  // The loader stands in for the tabs as well, so they can't be pressed during such a load.
  if (loading) return <ProgressLoader isVisible />;
  // Without a reply the circles stay empty and the list falls back to its picture. Cards are
  // numbered from 1, so index 0 shows "1".
  return (
    <>
      <View role="tablist" style={styles.tabs}>
        {tabs.map((tab) => (
          <Pressable
            key={tab.label}
            role="tab"
            aria-selected={tab.flag === flag}
            onPress={() => navigation.navigate(tab.route)}
            style={[styles.tab, tab.flag === flag && styles.activeTab]}
          >
            <Circle number={data?.[tab.count] ?? ''} />
            <Text style={styles.label}>{tab.label}</Text>
          </Pressable>
        ))}
      </View>
      <FlatList
        data={data?.TicketComplain}
        keyExtractor={keyByPosition}
        renderItem={({ item, index }) => <TicketCard ticket={item} position={index + 1} />}
        ListEmptyComponent={
          <Picture
            source={noActtickets}
            size={scaled(250)}
            label="No tickets"
            style={styles.empty}
          />
        }
        contentContainerStyle={styles.cards}
        {...sixAtATime}
      />
    </>
  );
}

/**
 * Every space in the remarks is doubled and two more are added at the end, so 'a b' becomes 'a  b
 * '. Empty remarks skip this and stay empty.
 */
function TicketCard({ ticket, position }: { ticket: TicketEntry; position: number }) {
  const lines = [
    ['Date:', ticket.created_date],
    ['Ticket No:', ticket.Ticketno],
    ['Subject:', ticket.TicketComplainName],
    ['Reply:', ticket.remarks && `${ticket.remarks.replaceAll(' ', '  ')}  `],
  ];
  return (
    <View style={styles.card}>
      <Circle number={String(position)} />
      <View style={styles.lines}>
        {lines.map(([label, value]) => (
          <Text key={label} style={styles.value}>
            <Text style={styles.label}>{label}</Text> {value}
          </Text>
        ))}
      </View>
    </View>
  );
}

/**
 * Takes text rather than a number, so that a count not yet known can be drawn as an empty circle.
 */
function Circle({ number }: { number: string }) {
  return (
    <View style={styles.circle}>
      <Text style={styles.number}>{number}</Text>
    </View>
  );
}

/**
 * Tabs have a border of 3 whether active or not, so switching changes colours and not the height.
 * The radius of 13 is half of 26, which makes short numbers round, while longer ones widen the
 * shape.
 */
const styles = StyleSheet.create({
  tabs: { flexDirection: 'row' },
  tab: {
    flex: 1,
    alignItems: 'center',
    gap: 4,
    paddingVertical: 8,
    borderBottomWidth: 3,
    borderColor: '#F2F2F2',
    backgroundColor: 'white',
  },
  activeTab: { borderColor: '#CCC', backgroundColor: '#ADD1D9' },
  circle: {
    alignItems: 'center',
    justifyContent: 'center',
    minWidth: 26,
    height: 26,
    paddingHorizontal: 4,
    borderRadius: 13,
    backgroundColor: COLORS.green,
  },
  number: { fontSize: 12, fontWeight: 'bold', color: 'white' },
  label: { fontSize: 13, fontFamily: 'poppins_semibold' },
  value: { fontSize: 13, fontFamily: 'Poppins-Regular' },
  cards: { gap: 10, padding: 14 },
  card: {
    flexDirection: 'row',
    gap: 12,
    padding: 12,
    borderWidth: 1,
    borderColor: '#CCC',
    borderRadius: 10,
    backgroundColor: 'white',
  },
  lines: { flex: 1, gap: 2 },
  empty: { alignSelf: 'center', marginTop: 50 },
});

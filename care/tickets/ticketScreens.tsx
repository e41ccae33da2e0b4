/*
 * Defines the three ticket screens, which differ in title, flag and the picture for an empty list.
 * All of them render TicketScreen, which puts a header above TicketList and a button for a new
 * ticket below it.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/app/widgets/Button';
import { Header } from '@/app/widgets/Header';
import noClosedTickets from '@/img/cir_closed_ticket.png';
import noActiveTickets from '@/img/cir_no_active_ticket.png';
import noTicketsInProcess from '@/img/cir_no_inprogres_ticket.png';

import { TicketList, type TicketListProps } from './TicketList';

/**
 * The flag has to equal the one TicketList's tabs give this kind, or another tab would be
 * highlighted.
 */
export function ActiveTicketScreen() {
  return <TicketScreen title="Tickets" flag={0} noActtickets={noActiveTickets} />;
}

export function ClosedTicketScreen() {
  return <TicketScreen title="Closed Tickets" flag={1} noActtickets={noClosedTickets} />;
}

export function InprocessTicketScreen() {
  return <TicketScreen title="In Process Tickets" flag={3} noActtickets={noTicketsInProcess} />;
}

/**
 * Takes out the title for the header and passes the remaining props on to TicketList.
 */
function TicketScreen({ title, ...list }: TicketListProps & { title: string }) {
  const navigation = useNavigation();
  return (
    <>
      <Header backButtonwithtext={title} />
      <View style={styles.list}>
        <TicketList {...list} />
      </View>
      <Button
        title="New Tickets"
        onPress={() => navigation.navigate('createticket')}
        style={styles.button}
        textStyle={styles.buttonText}
      />
    </>
  );
}

/**
 * The list takes the free height, which keeps the button below it in view.
 */
const styles = StyleSheet.create({
  list: { flex: 1 },
  button: {
    alignSelf: 'center',
    width: '92%',
    marginVertical: 12,
    borderColor: '#000',
    backgroundColor: '#000',
  },
  buttonText: { fontSize: 14, fontFamily: 'poppins_medium', color: 'white' },
});

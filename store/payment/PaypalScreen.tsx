/*
 * Shows the PayPal checkout page for an order inside the app, under a bar of its own. The page
 * address is built from the order in the route params, and the payment info is reported on
 * arrival. Pressing the bar opens the rating dialog instead of going straight back.
 */
import ChevronLeft from 'lucide-react-native/icons/chevron-left';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '@/app/navigation/routeParams';
import { Text } from '@/app/widgets/Text';
import { Touchable } from '@/app/widgets/Touchable';
import { WebPageBox } from '@/app/widgets/WebPageBox';

import { reportPaymentInfo } from '../analytics';
import { OpenDialogRating } from '../rating/OpenDialogRating';
import { paypalPageAddress } from './requests';

/** The store's own page conducts the payment; the app does not learn how it ends. */
export function PaypalScreen({ navigation, route: { params: order } }: ScreenProps<'Paypal'>) {
  // The web page stays mounted under the dialog, so closing the dialog returns to the checkout.
  const [showsDialog, setShowsDialog] = useState(false);

  // Tied to the order, so opening and closing the dialog does not report it again.
  useEffect(() => reportPaymentInfo(order.plan), [order]);

  return (
    <View style={styles.page}>
      <Touchable onPress={() => setShowsDialog(true)} style={styles.bar}>
        <ChevronLeft size={26} color="black" />
        <Text style={styles.barText}>Back to my order</Text>
      </Touchable>
      <WebPageBox address={paypalPageAddress(order)} label="PayPal checkout" />
      {showsDialog && (
        <OpenDialogRating navigation={navigation} onClose={() => setShowsDialog(false)} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F2F2F2' },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    padding: 10,
    backgroundColor: 'white',
  },
  barText: { fontSize: 16, fontFamily: 'poppins_medium' },
});

/*
 * Confirms a finished card purchase, reports it to analytics and leads on to the rating dialog.
 * The card form comes here only after a paid reply, so arriving is what counts as the purchase.
 * The button does not navigate by itself; it mounts the dialog, which receives the navigation
 * object.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '@/app/navigation/routeParams';
import { COLORS } from '@/app/theme/theme';
import { MyPlanPageButton } from '@/app/widgets/MyPlanPageButton';
import { Picture } from '@/app/widgets/Picture';
import { Text } from '@/app/widgets/Text';
import success from '@/img/payment_success.png';

import { reportCardPurchase } from '../analytics';
import { OpenDialogRating } from '../rating/OpenDialogRating';

export function PaymentSuccessScreen({ navigation, route }: ScreenProps<'Payment Success'>) {
  // The dialog is mounted only while this is true, so stars picked before closing are gone at the
  // next opening.
  const [showsDialog, setShowsDialog] = useState(false);

  // Depends on the params alone, so the re-render that opens the dialog does not log the purchase
  // twice.
  useEffect(() => reportCardPurchase(route.params.planData), [route.params]);

  return (
    <View style={styles.page}>
      <View style={styles.card}>
        <Text role="heading" style={[styles.text, styles.title]}>
          Congratulation
        </Text>
        <Picture source={success} size={120} />
        <Text style={styles.text}>Your Order completed Successfully!</Text>
        <MyPlanPageButton onPress={() => setShowsDialog(true)} />
      </View>
      {showsDialog && (
        <OpenDialogRating navigation={navigation} onClose={() => setShowsDialog(false)} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center', padding: 20, backgroundColor: COLORS.green },
  card: {
    alignItems: 'center',
    gap: 20,
    padding: 24,
    borderRadius: 10,
    backgroundColor: '#daf5da',
  },
  text: { fontSize: 16, fontFamily: 'poppins_medium', textAlign: 'center' },
  title: { fontSize: 18, fontWeight: 'bold' },
});

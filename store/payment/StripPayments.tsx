/*
 * Collects an email address and a card, and pays for an order with a token made from that card.
 * The card widget reports edits to useCardToken, which gives a token id once the card is complete,
 * and that id enables the button. A press sends the token with the order; the reply either
 * replaces this screen with the success screen or opens the failure dialog.
 */
import CircleAlert from 'lucide-react-native/icons/circle-alert';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { emailKeyboard } from '@/app/forms/keyboards';
import { userdata } from '@/app/login/loginRecord';
import type { ScreenProps } from '@/app/navigation/routeParams';
import { text } from '@/app/requests/reply';
import { useSubmit } from '@/app/requests/useSubmit';
import { Button } from '@/app/widgets/Button';
import { Dialog } from '@/app/widgets/Dialog';
import { ProgressLoader } from '@/app/widgets/ProgressLoader';
import { Text, TextInput } from '@/app/widgets/Text';
import { CardForm } from '@/platform/stripe';

import { reportPaymentInfo } from '../analytics';
import { payByCard } from './requests';
import { useCardToken } from './useCardToken';

export function StripPayments({ navigation, route: { params: order } }: ScreenProps<'strip'>) {
  // Starts as the login record's email and is a local copy from then on: editing it changes what
  // the payment sends, not the record.
  const [email, setEmail] = useState(text(userdata.email));
  const [failure, setFailure] = useState<string>();
  const { isStripeReady, tokenId, onCardChange } = useCardToken();
  const { busy, submit } = useSubmit();
  const hasToken = tokenId !== undefined;

  function payStipr() {
    // Repeats the button's own condition, and lets the type checker treat tokenId as a string
    // below.
    if (!hasToken) return;
    submit({
      send() {
        // Reported inside send, so the event goes with a request: a second quick press that submit
        // drops logs nothing.
        reportPaymentInfo(order.planData);
        const logintype = userdata.usertype === 'guest' ? 'guest' : 'normal';
        return payByCard({ ...order, stripEmail: email, tokenid: tokenId, logintype });
      },
      // A refusal leaves the token in place, since only a card edit clears it, so "Pay Now" works
      // again once the dialog is closed.
      onReply: (result) => (result.isPaid ? openSuccess() : setFailure(result.text)),
    });
  }

  function openSuccess() {
    // Replaces this screen instead of pushing, so Back from the success screen does not return to
    // a form whose token has been used.
    navigation.replace('Payment Success', {
      stripEmail: email,
      price: order.price,
      product: 'esim',
      curancy: 'USD',
      source: order.source,
      Refsite: order.Refsite,
      Pidid: order.Pid,
      cid: order.cid,
      traveldatepram: order.traveldate,
      plan_type: order.plan_type,
      planData: order.planData,
    });
  }

  // The failure dialog waits until the request is over, so it never overlaps the progress loader.
  return (
    <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.page}>
      <TextInput
        aria-label="E-mail"
        placeholder="E-mail"
        {...emailKeyboard}
        value={email}
        onChangeText={setEmail}
        style={styles.email}
      />
      {/* Android's card widget reads Stripe's configuration as soon as it is attached. */}
      <View style={styles.cardForm}>{isStripeReady && <CardForm onChange={onCardChange} />}</View>
      <Button
        title="Pay Now"
        disabled={!hasToken}
        onPress={payStipr}
        style={[styles.button, !hasToken && styles.disabled]}
        textStyle={styles.buttonText}
      />
      <ProgressLoader isVisible={busy} />
      {failure !== undefined && !busy && (
        <FailureDialog reason={failure} onClose={() => setFailure(undefined)} />
      )}
    </ScrollView>
  );
}

/**
 * Shows the reply's text as the reason. A tap outside and the OK button do the same: both clear
 * the failure, which unmounts the dialog.
 */
function FailureDialog({ reason, onClose }: { reason: string; onClose: () => void }) {
  return (
    <Dialog label="Payment failed" onTapOutside={onClose} style={styles.dialog}>
      <CircleAlert size={60} color="red" strokeWidth={1.5} />
      <Text style={styles.reason}>{reason}</Text>
      <Button title="OK" onPress={onClose} style={styles.button} textStyle={styles.buttonText} />
    </Dialog>
  );
}

const styles = StyleSheet.create({
  page: { alignItems: 'center', gap: 20, paddingVertical: 20 },
  email: {
    width: '90%',
    height: 50,
    paddingHorizontal: 14,
    borderWidth: 1,
    borderColor: '#CBD5E1',
    borderRadius: 8,
  },
  cardForm: { width: '90%', maxHeight: 270 },
  button: { width: '45%', height: 45, borderWidth: 0, backgroundColor: 'black' },
  disabled: { opacity: 0.4 },
  buttonText: { fontSize: 12, fontFamily: 'poppins_semibold', color: 'white' },
  dialog: { alignItems: 'center' },
  reason: { fontSize: 14, fontFamily: 'Poppins-Regular', textAlign: 'justify' },
});

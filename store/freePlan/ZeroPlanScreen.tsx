/*
 * Takes an email address, claims a free eSIM plan for it and, when the server asks for proof,
 * checks a mailed code. Two states steer the screen: the customer id decides between the email
 * form and the code form, and the outcome opens a dialog over either. Each button validates its
 * field, hands a request to the shared submit and lets a status handler set those states. Closing
 * the dialog leaves the screen after a final outcome and otherwise returns to the form.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { passesChecks } from '@/app/forms/checks';
import { FloatingField } from '@/app/forms/FloatingField';
import { isValidEmail } from '@/app/forms/isValidEmail';
import { emailKeyboard } from '@/app/forms/keyboards';
import { useFields } from '@/app/forms/useFields';
import type { ScreenProps } from '@/app/navigation/routeParams';
import { text } from '@/app/requests/reply';
import { ACCEPTED, type StatusReply } from '@/app/requests/statusReply';
import { useSubmit } from '@/app/requests/useSubmit';
import { Button } from '@/app/widgets/Button';
import { Picture } from '@/app/widgets/Picture';
import { Text } from '@/app/widgets/Text';
import countries from '@/img/countries.png';
import globe from '@/img/globe_esim.png';

import { RocketDialog } from '../RocketDialog';
import { claimFreePlan, confirmFreePlan } from './requests';

const CODE_SENT = 2;
/** The server answers status 1 to a repeated claim too; only this text tells of a new order. */
const ORDER_COMPLETED = 'Order completed. Please check your email.';

/**
 * A dialog to show. With isFinal true, closing it also leaves the screen; with false, the user
 * stays to enter or correct the code.
 */
type Outcome = { title: string; message: string; isFinal: boolean };

export function ZeroPlanScreen({ navigation }: ScreenProps<'zeroPlan'>) {
  const { values, bind } = useFields({ email: '', code: '' });
  const { email, code } = values;
  /** Set once the server has mailed a code. */
  const [customerId, setCustomerId] = useState<string>();
  // The dialog is on screen exactly while this is set, so clearing it is what closes the dialog.
  const [outcome, setOutcome] = useState<Outcome>();
  const { submit } = useSubmit();

  function verifyEmail() {
    const isValid = passesChecks([
      [email === '', 'Please enter email id '],
      [!isValidEmail(email), 'Please enter valid email id '],
    ]);
    if (isValid) submit({ send: () => claimFreePlan({ emailid: email }), onReply: handleClaim });
  }

  function handleClaim({ status, message, answer }: StatusReply) {
    if (status === ACCEPTED) {
      // The match is on the exact text: an accepted claim with any other message gets the "Already
      // Used" title. Both cases are final, because no code is left to enter.
      const title = message === ORDER_COMPLETED ? 'Congratulations!' : 'Ah! Already Used.';
      setOutcome({ title, message, isFinal: true });
    } else if (status === CODE_SENT) {
      // Setting the id swaps the email form for the code form beneath the dialog, so the code
      // field is ready once the dialog closes.
      setCustomerId(text(answer.customerid));
      setOutcome({
        title: 'Verify OTP',
        message: 'Please verify OTP sent on your email id.',
        isFinal: false,
      });
    }
  }

  // Takes the id as an argument because it is a definite string only in the branch that draws the
  // code form. An empty code meets both conditions and "123" only the second; as the field stops
  // at four characters, only a code of exactly four passes.
  function verifyOtp(Customerid: string) {
    const isValid = passesChecks([
      [code === '', 'Please enter otp'],
      [code.length < 4, 'Please enter 4 digit otp'],
    ]);
    if (!isValid) return;
    submit({ send: () => confirmFreePlan({ OTPnumber: code, Customerid }), onReply: handleCode });
  }

  function handleCode({ status, message }: StatusReply) {
    // A rejected code is not final: the dialog closes onto the same form, with the customer id
    // kept for another try.
    const isFinal = status === ACCEPTED;
    setOutcome({ title: isFinal ? 'Congratulations!' : 'Failed!', message, isFinal });
  }

  function closeDialog() {
    setOutcome(undefined);
    // This still reads the outcome of the current render, since the setter above takes effect only
    // in the next one.
    if (outcome?.isFinal) navigation.goBack();
  }

  // The two fields have different keys because they stand in the same place in the tree. Without
  // them React would reuse one field for the other and carry over its inner state.
  return (
    <ScrollView
      keyboardShouldPersistTaps="handled"
      style={styles.page}
      contentContainerStyle={styles.content}
    >
      <Picture source={globe} style={styles.globe} />
      <View style={styles.sheet}>
        <Text role="heading" style={styles.title}>
          Get Free 100 MB eSIM valid for 80+ countries
        </Text>
        {customerId === undefined ? (
          <>
            <FloatingField key="email" label="Email" {...emailKeyboard} {...bind('email')} />
            <Button
              title="Get QR Code"
              onPress={verifyEmail}
              style={styles.button}
              textStyle={styles.buttonText}
            />
          </>
        ) : (
          <>
            <FloatingField
              key="code"
              label="OTP"
              keyboardType="numeric"
              maxLength={4}
              {...bind('code')}
            />
            <Button
              title="Confirm OTP"
              onPress={() => verifyOtp(customerId)}
              style={[styles.button, styles.confirm]}
              textStyle={styles.buttonText}
            />
          </>
        )}
        <View style={styles.countriesRow}>
          <Text>Supporting countries</Text>
          <Picture source={countries} style={styles.countries} />
        </View>
      </View>
      {outcome && (
        <RocketDialog title={outcome.title} message={outcome.message} onOkay={closeDialog} />
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: '#dcf6f1' },
  content: { flexGrow: 1 },
  globe: { width: '100%', height: 200 },
  sheet: {
    flexGrow: 1,
    gap: 16,
    padding: 24,
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
    backgroundColor: 'white',
  },
  title: { fontSize: 18, fontWeight: '900', textAlign: 'center' },
  button: { height: 45, borderWidth: 0, backgroundColor: '#808080' },
  confirm: { backgroundColor: '#344b4c' },
  buttonText: { fontSize: 14, fontWeight: 'bold', color: 'white' },
  countriesRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  countries: { width: '40%', height: 35 },
});

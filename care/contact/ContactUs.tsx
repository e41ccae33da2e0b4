/*
 * Collects an inquiry in a form, checks it and sends it. The texts live in `useFields`, and each
 * field is tied to its value by `bind`. The send button runs the checks first, and only a form
 * that passes them reaches `submit`. An accepted inquiry closes the screen; after a refused one
 * the form stays open with its texts.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { passesChecks } from '@/app/forms/checks';
import { LabelledField } from '@/app/forms/LabelledField';
import { personChecks } from '@/app/forms/personChecks';
import { useFields } from '@/app/forms/useFields';
import type { ScreenProps } from '@/app/navigation/routeParams';
import { ACCEPTED } from '@/app/requests/statusReply';
import { useSubmit } from '@/app/requests/useSubmit';
import { raised } from '@/app/theme/raised';
import { COLORS } from '@/app/theme/theme';
import { FilledButton } from '@/app/widgets/FilledButton';
import { ProgressLoader } from '@/app/widgets/ProgressLoader';
import { Text } from '@/app/widgets/Text';
import { showToast } from '@/platform/toast';

import { emptyInquiry, sendContactInquiry } from './requests';

/**
 * Serves both as the field's `maxLength` and as the least length checked, so exactly 10 characters
 * pass. Only the length is compared; the numeric keyboard alone does not keep pasted letters out.
 */
const PHONE_LENGTH = 10;

export function ContactUs({ navigation }: ScreenProps<'Contact Us'>) {
  const { values, bind } = useFields(emptyInquiry);
  const { busy, submit } = useSubmit();

  function updateValidation() {
    // Each entry pairs a failing condition with its message, and the first that fails is the one
    // reported. An empty number is also shorter than 10, so the check for empty has to come before
    // the one for length.
    const isValid = passesChecks([
      ...personChecks(values),
      [values.phone === '', 'Please enter mobile number'],
      [values.phone.length < PHONE_LENGTH, 'Mobile number should be 10 digit'],
      [values.subject === '', 'Please enter subject'],
      [values.message === '', 'Please enter message'],
    ]);
    if (isValid) hitUpdateData();
  }

  // Relies on `updateValidation` having passed the values; it checks nothing itself.
  function hitUpdateData() {
    submit({
      send: () => sendContactInquiry(values),
      onReply({ status, message }) {
        // Returning here keeps the screen and its texts, so the user can correct them and send
        // again.
        if (status !== ACCEPTED) return;
        showToast(message);
        navigation.goBack();
      },
    });
  }

  // With `keyboardShouldPersistTaps` set to "handled", a tap on the send button works while the
  // keyboard is open; by default the first tap would only close the keyboard.
  return (
    <View style={styles.page}>
      <Text role="heading" style={styles.heading}>
        Fill the required details
      </Text>
      <View style={styles.card}>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.column}>
          <LabelledField label="First Name" placeholder="First Name" {...bind('firstName')} />
          <LabelledField label="Last Name" placeholder="Last Name" {...bind('lastName')} />
          <LabelledField
            label="Email Address"
            placeholder=" Email Address"
            autoCapitalize="none"
            {...bind('email')}
          />
          <LabelledField
            label="Number"
            placeholder="Enter Number"
            keyboardType="numeric"
            maxLength={PHONE_LENGTH}
            {...bind('phone')}
          />
          <LabelledField
            label="eSIM ICCID (Optional)"
            placeholder="Enter eSIM ICCID"
            {...bind('iccid')}
          />
          <LabelledField label="Subject" placeholder="Enter Subject" {...bind('subject')} />
          <LabelledField
            label="Enter the message"
            placeholder="Enter message"
            {...bind('message')}
          />
          <Text style={styles.statement}>
            I agree that my submitted data is collected and stored.
          </Text>
          <FilledButton title="Send Message" onPress={updateValidation} style={styles.send} />
        </ScrollView>
      </View>
      <ProgressLoader isVisible={busy} />
    </View>
  );
}

/**
 * The send button's negative margins use up part of the column's spacing: 16 - 10 = 6 remains at
 * the sides and 12 - 6 = 6 above it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, gap: 14, padding: 14, backgroundColor: COLORS.bacground_green },
  heading: { fontSize: 18, fontWeight: 'bold', textAlign: 'center', color: COLORS.green },
  card: { ...raised(5), flex: 1, borderRadius: 15, backgroundColor: COLORS.white },
  column: { gap: 12, padding: 16 },
  statement: { fontSize: 13 },
  send: { margin: -10, marginTop: -6 },
});

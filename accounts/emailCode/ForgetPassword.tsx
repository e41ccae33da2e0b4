/*
 * Asks for an e-mail address and requests a code for resetting the password. A valid address is
 * sent, and unless the status is the refusal, the code screen opens with the customer id and the
 * answer as its parameters. A refusal shows the server's message and leaves the typed address in
 * place.
 */
import { useState } from 'react';

import { passesChecks } from '@/app/forms/checks';
import { FloatingField } from '@/app/forms/FloatingField';
import { isValidEmail } from '@/app/forms/isValidEmail';
import { emailKeyboard } from '@/app/forms/keyboards';
import { customerId } from '@/app/login/loginRecord';
import type { ScreenProps } from '@/app/navigation/routeParams';
import { text } from '@/app/requests/reply';
import { REFUSED } from '@/app/requests/statusReply';
import { useSubmit } from '@/app/requests/useSubmit';
import { BrandButton } from '@/app/widgets/BrandButton';
import { showToast } from '@/platform/toast';

import { AccountPage, RecoveryHeading } from '../AccountPage';
import { sendForgotPassword } from '../requests';

export function ForgetPassword({ navigation }: ScreenProps<'Forget Password'>) {
  const [email, setEmail] = useState('');
  const { busy, submit } = useSubmit();

  // The empty case comes first because an empty text would presumably deserve its own message and
  // not "Email is not correct".
  function resetPassword() {
    const isValid = passesChecks([
      [email === '', 'Please enter email id'],
      [!isValidEmail(email), 'Email is not correct'],
    ]);
    if (!isValid) return;

    submit({
      send: () => sendForgotPassword({ emailid: email }),
      onReply({ status, message, answer }) {
        // Only this one status stops the flow; any other, known or not, goes on to the code
        // screen.
        if (status === REFUSED) return showToast(message);
        // The logintype decides what follows a good code: with 'resetpassword' the code screen
        // opens the new password screen for this customerid and does not store customerdata as a
        // login.
        navigation.navigate('Verify Otp', {
          logintype: 'resetpassword',
          customerid: customerId(answer),
          email: text(answer.email),
          customerdata: answer,
        });
      },
    });
  }

  return (
    <AccountPage busy={busy} underHeader>
      <RecoveryHeading
        title="Forgot Password"
        line="Opps. It happens to the best of us. Input your email address to fix the issue."
      />
      <FloatingField
        label="Email"
        placeholder="Enter email id"
        tint="#044346"
        {...emailKeyboard}
        value={email}
        onChangeText={setEmail}
      />
      <BrandButton title="Submit" onPress={resetPassword} />
    </AccountPage>
  );
}

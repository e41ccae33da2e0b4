/*
 * Checks the code sent by e-mail and then continues the flow that opened the screen. The route's
 * logintype picks the way on: back to sign-in, on to a new password, or into the app with the
 * record that came as a parameter. Checking and resending share one submit, so the page shows its
 * loader for either.
 */
import { useState } from 'react';

import { passesChecks } from '@/app/forms/checks';
import { FloatingField } from '@/app/forms/FloatingField';
import { customerId, keepRecord } from '@/app/login/loginRecord';
import type { ScreenProps } from '@/app/navigation/routeParams';
import { text } from '@/app/requests/reply';
import { ACCEPTED } from '@/app/requests/statusReply';
import { useSubmit } from '@/app/requests/useSubmit';
import { BrandButton } from '@/app/widgets/BrandButton';
import { showToast } from '@/platform/toast';

import { AccountLink, AccountPage, RecoveryHeading } from '../AccountPage';
import { sendOtpCheck, sendOtpResend } from '../requests';

export function VerifyOtp({ navigation, route: { params } }: ScreenProps<'Verify Otp'>) {
  const [code, setCode] = useState('');
  const { busy, submit } = useSubmit();

  // An empty code gets its own message; "123" has three characters and gets the second one.
  // Neither reaches the server.
  function verifyOtp() {
    const isValid = passesChecks([
      [code === '', 'Please enter otp'],
      [code.length < 4, 'Otp should be 4 digits.'],
    ]);
    if (!isValid) return;

    submit({
      send: () => sendOtpCheck({ Customerid: params.customerid, OTPnumber: code }),
      onReply: ({ status, message }) => (status === ACCEPTED ? moveOn() : showToast(message)),
    });
  }

  function returnToSignIn() {
    const { routes } = navigation.getState();
    // The search runs from the top of the stack. With Login1, HomeScreen, Login and this screen,
    // it finds Login, and the home screen stays open beneath. If neither sign-in route is open,
    // the name falls back to 'Login'.
    const opened = routes.findLast(({ name }) => name === 'Login' || name === 'Login1');
    navigation.popTo(opened?.name === 'Login1' ? 'Login1' : 'Login');
  }

  async function moveOn() {
    // This case leaves early because it returns to a sign-in screen already open and must not put
    // another route on top.
    if (params.logintype === 'login') return returnToSignIn();

    // Whatever else follows a good code, the sign-in screen lies beneath it.
    navigation.navigate('Login');
    if (params.logintype === 'resetpassword') {
      navigation.navigate('Set New Password', { Customerid: params.customerid });
    } else {
      // The record is stored before the home screen opens, so that screen starts with a signed-in
      // customer. If storing fails, the customer is left on the sign-in screen reached above.
      const record = params.customerdata;
      await keepRecord(record);
      navigation.navigate('HomeScreen', {
        email: text(record.username),
        customerid: customerId(record),
      });
    }
  }

  function resendOtp() {
    submit({
      send: () => sendOtpResend({ Customerid: params.customerid }),
      onReply({ status }) {
        if (status === ACCEPTED) showToast('OTP sent successfully done.');
      },
    });
  }

  return (
    <AccountPage busy={busy}>
      <RecoveryHeading />
      <FloatingField
        label="Enter OTP"
        keyboardType="numeric"
        maxLength={5}
        value={code}
        onChangeText={setCode}
      />
      <AccountLink title="Resend OTP" align="flex-end" onPress={resendOtp} />
      <BrandButton title="Submit Verification" onPress={verifyOtp} />
    </AccountPage>
  );
}

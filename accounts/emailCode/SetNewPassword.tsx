/*
 * Takes a new password twice and sends it for the customer named in the route. The checks run
 * first, and a failed one ends the press without a request. The server's message is shown whatever
 * the outcome, and the sign-in screen opens only if the status does not mean a refusal.
 */
import { passesChecks } from '@/app/forms/checks';
import { FloatingField } from '@/app/forms/FloatingField';
import { passwordKeyboard } from '@/app/forms/keyboards';
import { useFields } from '@/app/forms/useFields';
import type { ScreenProps } from '@/app/navigation/routeParams';
import { REFUSED } from '@/app/requests/statusReply';
import { useSubmit } from '@/app/requests/useSubmit';
import { BrandButton } from '@/app/widgets/BrandButton';
import { showToast } from '@/platform/toast';

import { AccountPage, RecoveryHeading } from '../AccountPage';
import { newPasswordChecks } from '../newPasswordChecks';
import { sendPasswordChange } from '../requests';

/**
 * Two statuses keep the customer here: the general refusal and 2, which goes with a message such
 * as "Used before" in the tests.
 */
const NOT_CHANGED = [REFUSED, 2];

export function SetNewPassword({ navigation, route }: ScreenProps<'Set New Password'>) {
  const { values, bind } = useFields({ password: '', confirmation: '' });
  const { busy, submit } = useSubmit();

  function register() {
    if (passesChecks(newPasswordChecks(values))) hitRegistration();
  }

  // Call it only after the checks have passed: it sends the confirmation, which equals the
  // password only because the checks compared them.
  function hitRegistration() {
    submit({
      send: () =>
        sendPasswordChange({ customerid: route.params.Customerid, password: values.confirmation }),
      onReply({ status, message }) {
        showToast(message);
        if (!NOT_CHANGED.includes(status)) navigation.navigate('Login');
      },
    });
  }

  return (
    <AccountPage busy={busy} underHeader>
      <RecoveryHeading />
      <FloatingField
        label="Set New Password"
        placeholder="Input Password here"
        {...passwordKeyboard}
        {...bind('password')}
      />
      <FloatingField
        label="Confirm Password"
        placeholder="Confirm Password"
        {...passwordKeyboard}
        {...bind('confirmation')}
      />
      <BrandButton title="Submit" onPress={register} />
    </AccountPage>
  );
}

/*
 * Shows a dialog that offers guest login or the ordinary login, and carries out the guest login
 * itself. One state value leads from the choice sheet to the e-mail sheet and finally to closed,
 * after which nothing is drawn although the component may still be mounted. A valid e-mail pair
 * goes to the server, and an accepted answer is stored as the login record before any route opens.
 * A refusal leaves the customer on the e-mail sheet with the texts intact. The caller hears about
 * the close control and Back through onClose, but not about a successful login.
 */
import CircleX from 'lucide-react-native/icons/circle-x';
import { type ReactNode, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { passesChecks } from '@/app/forms/checks';
import { isValidEmail } from '@/app/forms/isValidEmail';
import { emailKeyboard } from '@/app/forms/keyboards';
import { LabelledField } from '@/app/forms/LabelledField';
import { useFields } from '@/app/forms/useFields';
import { keepRecord } from '@/app/login/loginRecord';
import type { Navigation } from '@/app/navigation/routeParams';
import { ACCEPTED } from '@/app/requests/statusReply';
import { useSubmit } from '@/app/requests/useSubmit';
import { fonts } from '@/app/theme/theme';
import { Dialog } from '@/app/widgets/Dialog';
import { Picture } from '@/app/widgets/Picture';
import { Pill } from '@/app/widgets/Pill';
import { LoaderBox } from '@/app/widgets/ProgressLoader';
import { Text } from '@/app/widgets/Text';
import { Touchable } from '@/app/widgets/Touchable';
import loader from '@/img/loader.gif';
import { showToast } from '@/platform/toast';

import { sendGuestLogin } from './requests';

/**
 * These are route names, handed to navigate unchanged, so a new member must also exist as a route.
 */
export type LoginRedirection = 'myEsim' | 'My Profile';

type Props = {
  navigation: Navigation;
  /** The route that opens after a successful guest login. */
  loginredirection?: LoginRedirection;
  /** The caller's own login button, shown under "OR". */
  guestlogin?: ReactNode;
  /** The face of the close control; a circled X unless it is given. */
  GuestClose?: ReactNode;
  /** The close control, or the system's Back: the caller removes the sheets. */
  onClose: () => void;
};

/** Two sheets that ask for a customer. They start afresh, and open, each time they are mounted. */
export function GuestLogin({
  navigation,
  loginredirection,
  guestlogin,
  GuestClose,
  onClose,
}: Props) {
  // Closed is final for this mount: no code leads back from it, so the caller must mount the
  // component again to show the sheets.
  const [sheet, setSheet] = useState<'choice' | 'email' | 'closed'>('choice');
  const { values, bind } = useFields({ email: '', confirmation: '' });
  const { busy, submit } = useSubmit();

  const openGuesLogin = () => setSheet('email');

  // The sheet closes before the route changes, because the screen that holds it can stay mounted
  // beneath Login and would keep the dialog up.
  function goLogin() {
    setSheet('closed');
    navigation.navigate('Login');
  }

  function onSubmit() {
    const { email, confirmation } = values;
    const isValid = passesChecks([
      [email === '', 'Email is required field'],
      [!isValidEmail(email), 'Invalid email'],
      [confirmation === '', 'Confirm mail is required field'],
      [!isValidEmail(confirmation), 'Invalid email'],
      [confirmation !== email, 'Both email id should be same.'],
    ]);
    if (!isValid) return;

    submit({
      send: () => sendGuestLogin({ emailid: email }),
      async onReply({ status, message, answer }) {
        // Returning here leaves the sheet on the e-mail step, so the customer can correct the
        // address and press again.
        if (status !== ACCEPTED) return showToast(message);
        // usertype is written last, so it replaces whatever the server sent under that name.
        // Waiting matters: the next route finds the record stored, and if storing fails neither
        // the navigation nor the closing happens.
        await keepRecord({ ...answer, usertype: 'guest' });
        if (loginredirection) navigation.navigate(loginredirection);
        setSheet('closed');
      },
    });
  }

  // These early returns must stay below the hooks, which React needs to run in the same order on
  // each render.
  if (sheet === 'closed') return null;
  // The loader takes the place of the whole dialog. The typed texts survive this because they live
  // in this component's state and not in the removed fields.
  if (busy) {
    return (
      <LoaderBox>
        <Picture source={loader} size={50} label="Loading" />
      </LoaderBox>
    );
  }

  const title = sheet === 'choice' ? 'ZELVIO' : 'Login as Guest';
  // The const assertion keeps 'next' a literal type; as a plain string it would not fit the
  // field's key type.
  const keyboard = { ...emailKeyboard, returnKeyType: 'next' } as const;
  return (
    <Dialog label={title} onBack={onClose} style={styles.sheet}>
      <View style={styles.titleRow}>
        <Text role="heading" style={styles.title}>
          {title}
        </Text>
        <Touchable aria-label="Close" hitSlop={10} onPress={onClose}>
          {GuestClose ?? <CircleX width={30} height={29} color="#000" strokeWidth={1.5} />}
        </Touchable>
      </View>
      {sheet === 'choice' ? (
        <>
          <Text style={styles.text}>Get your eSIM in seconds, please create an account.</Text>
          <Pill title="Continue as Guest" outlined onPress={openGuesLogin} />
          <Text style={styles.note}>OR</Text>
          {guestlogin}
          <View style={styles.loginRow}>
            <Text style={styles.note}>Already have an account?</Text>
            <Touchable hitSlop={12} onPress={goLogin}>
              <Text style={styles.link}>Login</Text>
            </Touchable>
          </View>
          <Text style={styles.note}>
            By creating an account you agree with our Terms of Service, Privacy Policy.
          </Text>
        </>
      ) : (
        <>
          <LabelledField label="Email Id" placeholder="Email id" {...keyboard} {...bind('email')} />
          <LabelledField
            label="Confirm Email Id"
            placeholder="Confirm email id"
            {...keyboard}
            {...bind('confirmation')}
          />
          <Pill title="Login As Guest" onPress={onSubmit} />
        </>
      )}
    </Dialog>
  );
}

const styles = StyleSheet.create({
  sheet: { alignSelf: 'stretch', width: 'auto', marginHorizontal: 25, gap: 14 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: 16, fontWeight: 'bold', fontFamily: fonts.segoe },
  text: { fontSize: 12, fontFamily: fonts.segoe },
  note: { fontSize: 12, fontFamily: fonts.segoe, textAlign: 'center', color: '#737373' },
  loginRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6 },
  link: { fontSize: 13, fontWeight: 'bold', fontFamily: fonts.segoe, color: 'blue' },
});

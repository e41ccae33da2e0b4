import { StyleSheet, View } from 'react-native';

import { passesChecks } from '@/app/forms/checks';
import { FloatingField } from '@/app/forms/FloatingField';
import { emailKeyboard, passwordKeyboard } from '@/app/forms/keyboards';
import { personChecks } from '@/app/forms/personChecks';
import { useFields } from '@/app/forms/useFields';
import { inBackground } from '@/app/log';
import { customerId } from '@/app/login/loginRecord';
import { updateToken } from '@/app/login/pushToken';
import type { HomeScreenParams, ScreenProps } from '@/app/navigation/routeParams';
import { REFUSED, type StatusReply } from '@/app/requests/statusReply';
import { useSubmit } from '@/app/requests/useSubmit';
import { BrandButton } from '@/app/widgets/BrandButton';
import { Text } from '@/app/widgets/Text';
import { Touchable } from '@/app/widgets/Touchable';
import { system } from '@/platform/system';
import { showToast } from '@/platform/toast';

import { AccountPage, AccountTitle } from '../AccountPage';
import { newPasswordChecks } from '../newPasswordChecks';
import { sendSignUp } from '../requests';
import { leave } from './leave';
import { SocialSignIn } from './SocialSignIn';

const ALREADY_REGISTERED = 2;

export function Registration({ navigation }: ScreenProps<'Registration'>) {
  const { values, bind } = useFields({
    firstName: '',
    lastName: '',
    email: '',
    password: '',
    confirmation: '',
  });
  const { busy, submit } = useSubmit();

  function register() {
    if (passesChecks([...personChecks(values), ...newPasswordChecks(values)])) hitRegistration();
  }

  function hitRegistration() {
    const { firstName: name, lastName: Lastname, email: emailid, password } = values;
    submit({
      send: () => sendSignUp({ name, Lastname, emailid, password }),
      onReply: handleAnswer,
    });
  }

  function handleAnswer({ status, message, answer }: StatusReply) {
    if (status !== REFUSED)
      inBackground('Push-token upload', updateToken(values.email, system.name));
    if (status === REFUSED || status === ALREADY_REGISTERED) return showToast(message);

    navigation.navigate('Verify Otp', {
      logintype: 'registration',
      email: values.email,
      customerid: customerId(answer),
      customerdata: answer,
    });
  }

  function openHome(params: HomeScreenParams) {
    leave(navigation);
    navigation.navigate('home', params);
  }

  const openLogin = () => navigation.goBack();

  return (
    <AccountPage busy={busy}>
      <AccountTitle title="Register" size={18} />
      <FloatingField label="First Name" {...bind('firstName')} />
      <FloatingField label="Last Name" {...bind('lastName')} />
      <FloatingField label="Email" {...emailKeyboard} {...bind('email')} />
      <FloatingField label="Password" {...passwordKeyboard} {...bind('password')} />
      <FloatingField label="Confirm Password" {...passwordKeyboard} {...bind('confirmation')} />
      <BrandButton title="Register" picture={null} onPress={register} style={styles.button} />
      <View style={styles.row}>
        <Text style={styles.text}>{'Already have an account? '}</Text>
        <Touchable onPress={openLogin} hitSlop={12}>
          <Text style={[styles.text, styles.link]}>LogIn</Text>
        </Touchable>
      </View>
      <SocialSignIn onSignedIn={openHome} />
    </AccountPage>
  );
}

const styles = StyleSheet.create({
  button: { marginTop: 8 },
  row: { flexDirection: 'row', justifyContent: 'center' },
  text: { fontSize: 14, fontFamily: 'Roboto-Medium', color: '#737373' },
  link: { color: '#3B96F7' },
});

import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { FieldError } from '@/app/forms/FieldError';
import { FloatingField } from '@/app/forms/FloatingField';
import { useFormValidator } from '@/app/forms/FormValidator';
import { isValidEmail } from '@/app/forms/isValidEmail';
import { emailKeyboard, passwordKeyboard } from '@/app/forms/keyboards';
import { useFields } from '@/app/forms/useFields';
import { inBackground } from '@/app/log';
import { customerId, keepRecordAndId } from '@/app/login/loginRecord';
import { getFCMToken } from '@/app/login/pushToken';
import type { HomeScreenParams, ScreenProps } from '@/app/navigation/routeParams';
import { ACCEPTED, type StatusReply } from '@/app/requests/statusReply';
import { useSubmit } from '@/app/requests/useSubmit';
import { settings } from '@/app/settings/settings';
import { COLORS, fonts } from '@/app/theme/theme';
import { BrandButton } from '@/app/widgets/BrandButton';
import { Picture } from '@/app/widgets/Picture';
import logo from '@/img/logo_white.png';
import { facebook } from '@/platform/facebook';
import { google } from '@/platform/google';

import { AccountLink, AccountPage, AccountTitle } from '../AccountPage';
import { sendLogin } from '../requests';
import { leave } from './leave';
import { SocialSignIn } from './SocialSignIn';

const NEEDS_EMAIL_CODE = 3;

export function Login({ navigation }: Pick<ScreenProps<'Login' | 'Login1'>, 'navigation'>) {
  const { values, bind } = useFields({ email: '', password: '' });
  const { email, password } = values;
  const { busy, submit } = useSubmit();
  const { errors, checkValidate, checkAll, setError } = useFormValidator({
    email: [
      [email === '', 'This is required'],
      [!isValidEmail(email), 'Email is Not Correct'],
    ],
    password: [
      [password === '', 'Password is empty'],
      [password.includes(' '), 'Not accept space'],
    ],
  });

  useEffect(() => {
    inBackground('Storing the push token', getFCMToken());
    facebook.initialise();
    google.configure(settings.googleWebClientId);
  }, []);

  function signIn() {
    if (checkAll())
      submit({ send: () => sendLogin({ emailid: email, password }), onReply: handleAnswer });
  }

  async function handleAnswer({ status, message, answer }: StatusReply) {
    const customer = { email, customerid: customerId(answer) };
    if (status === ACCEPTED) {
      await keepRecordAndId(answer);
      openHome(customer);
    } else if (status === NEEDS_EMAIL_CODE) {
      navigation.navigate('Verify Otp', { logintype: 'login', ...customer });
    } else {
      setError('email', message);
    }
  }

  function openHome(params: HomeScreenParams) {
    leave(navigation);
    navigation.navigate('HomeScreen', params);
  }

  function openRegister() {
    leave(navigation);
    navigation.navigate('Registration');
  }

  return (
    <AccountPage
      busy={busy}
      brand={<Picture source={logo} label="Zelvio" style={styles.logo} />}
      footer={
        <AccountLink
          title="Skip"
          color="#737373"
          onPress={() => navigation.navigate('HomeScreen')}
        />
      }
    >
      <AccountTitle title="Login" size={16} />
      <View>
        <FloatingField
          label="Email"
          {...emailKeyboard}
          value={email}
          onChangeText={(typed) => bind('email').onChangeText(typed.replace(/\s/g, ''))}
          onBlur={() => checkValidate('email')}
        />
        <FieldError message={errors.email} style={styles.error} />
      </View>
      <View>
        <FloatingField
          label="Password"
          {...passwordKeyboard}
          {...bind('password')}
          onBlur={() => checkValidate('password')}
        />
        <FieldError message={errors.password} style={styles.error} />
      </View>
      <AccountLink
        title="Forgot Password ?"
        onPress={() => navigation.navigate('Forget Password')}
      />
      <BrandButton title="Login" picture={null} onPress={signIn} />
      <BrandButton
        title="Register"
        picture={null}
        onPress={openRegister}
        style={styles.register}
        textStyle={styles.registerText}
      />
      <SocialSignIn onSignedIn={openHome} />
    </AccountPage>
  );
}

const styles = StyleSheet.create({
  logo: { width: '35%', height: 30 },
  error: { fontFamily: fonts.segoe },
  register: { borderWidth: 1, borderColor: COLORS.green, backgroundColor: 'white' },
  registerText: { color: COLORS.green },
});

import { StyleSheet, View } from 'react-native';

import { inBackground } from '@/app/log';
import { customerId, keepRecord, setAnsycDAta } from '@/app/login/loginRecord';
import type { HomeScreenParams } from '@/app/navigation/routeParams';
import { jsonHeaders } from '@/app/requests/http';
import { text } from '@/app/requests/reply';
import { ACCEPTED } from '@/app/requests/statusReply';
import { useSubmit } from '@/app/requests/useSubmit';
import { settings } from '@/app/settings/settings';
import { fonts } from '@/app/theme/theme';
import { PictureButton } from '@/app/widgets/PictureButton';
import { ProgressLoader } from '@/app/widgets/ProgressLoader';
import { Text } from '@/app/widgets/Text';
import facebookPicture from '@/img/4494475.png';
import googlePicture from '@/img/android_neutral_rd_na.png';
import { facebook } from '@/platform/facebook';
import { google } from '@/platform/google';

import { lookUpFacebookAccount, sendSocialLogin } from '../requests';

/** Facebook's limited login hands over its token only inside the profile picture's address. */
const getSearchParamFromURL = (address: string) =>
  /[?&,]access_token=([^&,?=]*)/.exec(address)?.[1];

/** The Google and Facebook sign-ins. A cancelled, refused or failed one shows nothing. */
export function SocialSignIn({ onSignedIn }: { onSignedIn: (params: HomeScreenParams) => void }) {
  // The providers show their own screens; only the Facebook lookup runs under our loader.
  const provider = useSubmit();
  const lookup = useSubmit();

  function signIngoogle() {
    provider.submit({
      async send() {
        const account = await google.signIn();
        if (!account) return undefined;
        const { name, email, photo } = account;
        return sendSocialLogin({ name, emailid: email, CustImg: photo }, jsonHeaders);
      },
      async onReply(reply) {
        if (reply?.status !== ACCEPTED) return;
        await keepRecord(reply.answer);
        onSignedIn({ email: text(reply.answer.email), customerid: customerId(reply.answer) });
      },
    });
  }

  function facebooLogin() {
    provider.submit({
      send: async () =>
        (await facebook.logIn(settings.facebookNonce)) ? facebook.currentProfile() : null,
      onReply(profile) {
        if (profile) signInWithProfile(text(profile.name), text(profile.imageURL));
      },
    });
  }

  function signInWithProfile(name: string, pictureAddress: string) {
    lookup.submit({
      async send() {
        const { email, photo } = await lookUpFacebookAccount(getSearchParamFromURL(pictureAddress));
        if (email === '') return undefined;
        return { email, ...(await sendSocialLogin({ name, emailid: email, CustImg: photo })) };
      },
      onReply(reply) {
        if (reply?.status !== ACCEPTED) return;
        inBackground('Storing the login', setAnsycDAta(reply.answer));
        onSignedIn({ email: reply.email, customerid: customerId(reply.answer) });
      },
    });
  }

  return (
    <View>
      <View style={styles.row}>
        <View style={styles.line} />
        <Text style={styles.text}>OR</Text>
        <View style={styles.line} />
      </View>
      <Text style={styles.text}>Login or Sign up with</Text>
      <View style={[styles.row, styles.providers]}>
        <PictureButton
          label="Sign in with Google"
          source={googlePicture}
          size={70}
          onPress={signIngoogle}
        />
        <PictureButton
          label="Sign in with Facebook"
          source={facebookPicture}
          size={40}
          onPress={facebooLogin}
        />
      </View>
      <ProgressLoader isVisible={lookup.busy} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 12 },
  // The Google picture has a clear margin of its own; this evens it out.
  providers: { marginBottom: -12, paddingEnd: 15 },
  line: { flex: 1, height: 1, backgroundColor: '#CBD5E1' },
  text: { fontSize: 13, fontFamily: fonts.segoe, textAlign: 'center', color: '#737373' },
});

/*
 * Draws the drawer's menu: the customer's picture, name and email, two lists of rows, and a pill
 * that signs in or out. Rows from `customerRows` need a customer; for anyone else a tap notes the
 * row's key and opens the guest login with it. Rows from `openRows` navigate at once. The record
 * comes from `useUserdata`, so the menu follows a login or sign-out without a restart. `App`
 * renders the menu without props, so it navigates through the shared ref.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { GuestLogin, type LoginRedirection } from '@/accounts/GuestLogin';
import { firebase } from '@/platform/firebase';

import { GreenForward, Login, ProfileImg } from '../drawings';
import { inBackground } from '../log';
import {
  clearRecord,
  hasCustomerId,
  isSignedOut,
  type UserRecord,
  useUserdata,
} from '../login/loginRecord';
import { useGuestPrompt } from '../login/useGuestPrompt';
import { navigationRef as navigation } from '../navigation/navigationRef';
import { text } from '../requests/reply';
import { fonts } from '../theme/theme';
import { Picture } from '../widgets/Picture';
import { Text } from '../widgets/Text';
import { Touchable } from '../widgets/Touchable';
import { customerRows, type MenuRow, type OpenRowKey, openRows } from './menuRows';

export function CustomSidebar() {
  const record = useUserdata();
  const prompt = useGuestPrompt();
  // The key of the row tapped last, which `Row` highlights. Only taps on rows set it; moving to a
  // screen in another way leaves it as it is.
  const [actsidebar, setActsidebar] = useState<string>();
  // The customer row last tapped while signed out, handed to the guest login as the place to go on
  // to.
  const [loginredirection, setLoginredirection] = useState<LoginRedirection>();

  // Opens a customer row, or asks for a login first. The redirection is set in the same press as
  // the prompt, so `GuestLogin` gets this row's key and not an earlier one.
  function goMenuClick(key: LoginRedirection) {
    setActsidebar(key);
    if (!isSignedOut(record)) return navigation.navigate(key);
    setLoginredirection(key);
    prompt.ask();
  }

  function goMenuPremClick(key: OpenRowKey) {
    setActsidebar(key);
    // Two rows share one route, so the key travels along: `selfassistance` opens `faq` with `{
    // section: 'selfassistance' }`.
    if (key === 'faq' || key === 'selfassistance') navigation.navigate('faq', { section: key });
    else navigation.navigate(key);
  }

  const loginUser = () => navigation.navigate('Login');

  // The order matters: the reset runs only once `clearRecord` has succeeded, so a failed clearing
  // rejects here and leaves the screens as they are. The analytics call runs beside it and is not
  // awaited.
  async function logOut() {
    prompt.dismiss();
    inBackground('Analytics', firebase.setUserId(null));
    await clearRecord();
    // From the root, which also closes the menu and the screens that the drawer has kept.
    navigation.resetRoot({ routes: [{ name: 'Homep', state: { routes: [{ name: 'Login' }] } }] });
  }

  // An id of `''` or `0` means no customer either, so such a record gets `Sign In`.
  const offersSignIn = isSignedOut(record) || record.cusomerid === '' || record.cusomerid === 0;

  // The guest login also needs a record without a customer id, so it disappears once a login
  // supplies one, even if `onClose` is not called. A changed `prompt.key` mounts it afresh, with
  // none of its earlier state.
  return (
    <SafeAreaView style={styles.menu}>
      <Customer record={record} />
      <ScrollView contentContainerStyle={styles.rows}>
        {customerRows.map((row) => (
          <Row key={row.key} row={row} activeKey={actsidebar} onPress={goMenuClick} />
        ))}
        {openRows.map((row) => (
          <Row key={row.key} row={row} activeKey={actsidebar} onPress={goMenuPremClick} />
        ))}
        <Touchable
          onPress={offersSignIn ? loginUser : () => inBackground('Sign-out', logOut())}
          style={styles.pill}
        >
          <Text style={styles.pillText}>{offersSignIn ? 'Sign In' : 'Sign out'}</Text>
          <Login />
        </Touchable>
      </ScrollView>
      {prompt.isAsking && !hasCustomerId(record) && (
        <GuestLogin
          key={prompt.key}
          navigation={navigation}
          loginredirection={loginredirection}
          onClose={prompt.dismiss}
        />
      )}
    </SafeAreaView>
  );
}

function pictureOf({ CustImg, profileimg }: UserRecord) {
  // For a customer without a picture the server builds `profileimg` around the word "null".
  return text(CustImg) || (text(profileimg).includes('null') ? '' : text(profileimg));
}

/**
 * Fields go through `text` before they are drawn, as a record's values need not be strings. An
 * empty name leaves out its line.
 */
function Customer({ record }: { record: UserRecord }) {
  const picture = pictureOf(record);
  return (
    <View style={styles.header}>
      <View style={styles.pictureFrame}>
        {picture === '' ? (
          <ProfileImg />
        ) : (
          <Picture source={picture} size={60} resizeMode="cover" label="Your picture" />
        )}
      </View>
      <View style={styles.customer}>
        {record.name !== '' && (
          <Text numberOfLines={1} style={styles.name}>
            {text(record.name)}
          </Text>
        )}
        <Text numberOfLines={2} style={styles.email}>
          {text(record.email)}
        </Text>
      </View>
    </View>
  );
}

/**
 * `Key` ties a row to a handler that accepts its key. `activeKey` is a plain string because it may
 * belong to the other list.
 */
type RowProps<Key> = { row: MenuRow<Key>; activeKey?: string; onPress: (key: Key) => void };

/**
 * A row has an arrow unless it sets `hasArrow` to false. Before the first tap `activeKey` is
 * undefined, so no row is highlighted.
 */
function Row<Key>({
  row: { key, label, icon, hasArrow = true },
  activeKey,
  onPress,
}: RowProps<Key>) {
  return (
    <Touchable
      onPress={() => onPress(key)}
      style={[styles.row, key === activeKey && styles.activeRow]}
    >
      {/* Labels with one leading blank line up with those that have two. */}
      <View style={!label.startsWith('  ') && styles.widerIcon}>{icon}</View>
      <Text style={styles.label}>{label}</Text>
      {hasArrow && <GreenForward />}
    </Touchable>
  );
}

/**
 * In `pictureFrame` a radius of 40 is more than half of 60, so the frame is a circle, and
 * `overflow` clips the square picture to it.
 */
const styles = StyleSheet.create({
  menu: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 12, height: 100, marginStart: 15 },
  pictureFrame: { width: 60, height: 60, marginStart: 8, borderRadius: 40, overflow: 'hidden' },
  customer: { width: '65%' },
  name: { fontSize: 14, fontWeight: 'bold', fontFamily: fonts.segoe },
  email: { fontSize: 12, fontFamily: fonts.segoe },
  rows: { marginHorizontal: 15, paddingBottom: 20 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    height: 44,
    paddingStart: 20,
    paddingEnd: 8,
    borderBottomWidth: 0.5,
    borderColor: '#DDDDDD',
  },
  activeRow: { borderRadius: 10, backgroundColor: '#F1FAF9' },
  widerIcon: { marginEnd: 4 },
  label: { flex: 1, fontSize: 14, fontFamily: fonts.segoe },
  pill: {
    flexDirection: 'row',
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
    width: '75%',
    height: 50,
    marginTop: 20,
    borderWidth: 1.5,
    borderColor: '#0A6466',
    borderRadius: 35,
  },
  pillText: { fontSize: 14, fontFamily: fonts.segoe, color: '#0A6466' },
});

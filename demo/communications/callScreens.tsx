/*
 * Draws a ringing call and a call in progress. `CallRing` puts the name from its route together
 * with the fixed number, shows both, and passes the same object on when the call is answered;
 * `CallPick` reads it back from its own route. From then on two pieces of local state decide what
 * the sheet shows: the controls, or the keypad with the keys pressed so far.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CallParams, ScreenProps } from '@/app/navigation/routeParams';
import { style as shared } from '@/app/theme/style';
import { COLORS } from '@/app/theme/theme';
import { Picture } from '@/app/widgets/Picture';
import { PictureButton } from '@/app/widgets/PictureButton';
import { StatusBand } from '@/app/widgets/StatusBand';
import { Text } from '@/app/widgets/Text';
import { Touchable } from '@/app/widgets/Touchable';
import backspace from '@/img/ic_back_dail.png';
import hangUp from '@/img/ic_call_cut.png';
import keypad from '@/img/ic_call_dail_pad.png';
import mute from '@/img/ic_call_mute.png';
import answer from '@/img/ic_call_pick.png';
import profile from '@/img/ic_call_profile.png';
import speaker from '@/img/ic_call_speaker.png';
import dial from '@/img/ic_phone_dailer.png';

import { BrandPage } from './BrandPage';
import { CALLED_NUMBER } from './rows';

/**
 * One string per row and one character per key: '*0#' gives the three keys of the last row. The
 * characters are React keys too, so none may repeat within a row, and no two rows may be equal.
 */
const KEY_ROWS = ['123', '456', '789', '*0#'];
const ICON_SIZE = 60;

export function CallRing({ navigation, route }: ScreenProps<'Call Ring'>) {
  // The route may come without params, which leaves the name undefined. The number never depends
  // on the route.
  const call = { name: route.params?.name, number: CALLED_NUMBER };
  return (
    <>
      <StatusBand color={COLORS.green} />
      <BrandPage>
        <Portrait />
        <Text style={styles.white}>Calling</Text>
        <Callee {...call} />
        <View style={[styles.row, styles.ringIcons]}>
          <PictureButton
            label="Answer"
            source={answer}
            size={72}
            onPress={() => navigation.navigate('Call Pick', call)}
          />
          <PictureButton label="Decline" source={hangUp} size={72} />
        </View>
      </BrandPage>
    </>
  );
}

export function CallPick({ route }: ScreenProps<'Call Pick'>) {
  // Kept here rather than in the keypad's markup, so the digits survive hiding the keypad and
  // showing it again.
  const [dialled, setDialled] = useState('');
  const [showsKeypad, setShowsKeypad] = useState(false);

  // This and the keypad below are plain functions that are called, not components that are
  // rendered. A component defined inside `CallPick` would be a new type on each render, and React
  // would remount its whole subtree at every key press.
  const openPickCall = () => (
    <>
      <View style={[styles.row, styles.controls]}>
        <Picture source={mute} size={ICON_SIZE} />
        <PictureButton
          label="Show keypad"
          source={keypad}
          size={ICON_SIZE}
          onPress={() => setShowsKeypad(true)}
        />
        <Picture source={speaker} size={ICON_SIZE} />
      </View>
      <View style={[styles.row, styles.controls]}>
        <PictureButton label="Hang up" source={hangUp} size={72} />
      </View>
    </>
  );

  // Keys and Backspace update from the latest text, so quick presses do not overwrite each other:
  // '12' and then 3 gives '123', and Backspace gives '12' again. On an empty text `slice(0, -1)`
  // stays empty, so Backspace needs no guard.
  const openKeybooard = () => (
    <>
      <Text aria-live="polite" style={styles.dialled}>
        {dialled}
      </Text>
      {KEY_ROWS.map((keys) => (
        <View key={keys} style={styles.row}>
          {[...keys].map((key) => (
            <Touchable key={key} onPress={() => setDialled((text) => text + key)}>
              <Text style={[shared.keyboardButton, styles.key]}>{key}</Text>
            </Touchable>
          ))}
        </View>
      ))}
      <View style={styles.row}>
        <PictureButton
          label="Hide keypad"
          source={keypad}
          size={ICON_SIZE}
          onPress={() => setShowsKeypad(false)}
        />
        <PictureButton label="Dial" source={dial} size={ICON_SIZE} />
        <PictureButton
          label="Backspace"
          source={backspace}
          size={ICON_SIZE}
          onPress={() => setDialled((text) => text.slice(0, -1))}
        />
      </View>
    </>
  );

  // One flag picks both the sheet and its colour, and the two choices must stay in step.
  return (
    <>
      <StatusBand color={COLORS.green} />
      <BrandPage
        sheet={showsKeypad ? openKeybooard() : openPickCall()}
        sheetColor={showsKeypad ? '#F2F7FB' : 'white'}
      >
        <Portrait />
        <Callee {...route.params} />
        <Text style={styles.white}>01:03</Text>
      </BrandPage>
    </>
  );
}

/**
 * A 60 picture with 14 of padding on both sides is 88 wide, so the radius of 44 makes a circle.
 */
function Portrait() {
  return (
    <View style={styles.portrait}>
      <Picture source={profile} size={ICON_SIZE} />
    </View>
  );
}

/**
 * A missing name renders as an empty line; the minimum height in `callee` keeps its place, so the
 * number stays where it is.
 */
function Callee({ name, number }: CallParams) {
  return (
    <>
      <Text style={[styles.white, styles.callee]}>{name}</Text>
      <Text style={[styles.white, styles.callee]}>{number}</Text>
    </>
  );
}

/**
 * `dialled` has a minimum height for the same reason: the keys must not move down when the first
 * digit appears.
 */
const styles = StyleSheet.create({
  portrait: { padding: 14, borderRadius: 44, backgroundColor: 'white' },
  white: { color: 'white' },
  callee: { minHeight: 22, fontSize: 18, fontWeight: 'bold' },
  row: { flexDirection: 'row', alignSelf: 'stretch', justifyContent: 'space-around' },
  ringIcons: { marginTop: 90 },
  controls: { marginVertical: 16 },
  dialled: {
    minHeight: 38,
    borderBottomWidth: 1,
    borderColor: '#D4D4D4',
    fontSize: 24,
    fontWeight: 'bold',
    textAlign: 'center',
  },
  key: { minWidth: 94, overflow: 'hidden' },
});

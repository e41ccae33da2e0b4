/*
 * Draws a fixed contact card from `partner`, without state or route params. The name and pictures
 * go to the brand-coloured top of `BrandPage`, while `Details` is handed over as its sheet and
 * lists the facts and settings from the two tables.
 */
import { StyleSheet, View } from 'react-native';

import { Picture } from '@/app/widgets/Picture';
import { Text } from '@/app/widgets/Text';
import avatar from '@/img/ic_avtar.png';
import block from '@/img/ic_block.png';
import call from '@/img/ic_call_white.png';
import remove from '@/img/ic_delete.png';
import edit from '@/img/ic_edit.png';
import message from '@/img/ic_message.png';
import mute from '@/img/ic_mute.png';

import { BrandPage } from './BrandPage';
import { partner } from './rows';

/**
 * Read from `partner` once, when the module loads. The labels serve as React keys too, so they
 * must differ from each other.
 */
const facts = [
  ['Contact info', partner.name],
  ['Email Address', partner.email],
  ['Phone Number', partner.phone],
];

/**
 * Each entry becomes one row of the sheet, in this order, with its label as the key.
 */
const messageSettings = [
  { picture: mute, label: 'Mute' },
  { picture: block, label: 'Block' },
  { picture: remove, label: 'Delete Contact' },
];

export function ChatProfile() {
  return (
    <BrandPage sheet={<Details />}>
      <Picture source={avatar} size={80} />
      <View style={styles.row}>
        <Text role="heading" style={styles.name}>
          {partner.name}
        </Text>
        <Picture source={edit} size={18} />
      </View>
      <View style={styles.row}>
        {[message, call].map((picture, position) => (
          <View key={position} style={styles.circle}>
            <Picture source={picture} size={24} />
          </View>
        ))}
      </View>
    </BrandPage>
  );
}

/**
 * Returns a fragment rather than a View so that every fact, the divider and every setting is a
 * direct child of the sheet. The sheet's gap of 14 then falls between them; a wrapping View would
 * swallow it.
 */
function Details() {
  return (
    <>
      {facts.map(([label, value]) => (
        <View key={label}>
          <Text style={styles.label}>{label}</Text>
          <Text style={styles.value}>{value}</Text>
        </View>
      ))}
      <View style={styles.divider} />
      <Text style={styles.label}>Message Settings</Text>
      {messageSettings.map(({ picture, label }) => (
        <View key={label} style={styles.row}>
          <Picture source={picture} size={20} />
          <Text style={styles.value}>{label}</Text>
        </View>
      ))}
    </>
  );
}

/**
 * The circle is round by arithmetic: a 24 picture plus 11 of padding on both sides makes 46, and
 * the radius of 23 is half of that.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 14 },
  name: { fontSize: 20, fontWeight: 'bold', color: 'white' },
  circle: { padding: 11, borderRadius: 23, backgroundColor: '#0A6466' },
  label: { fontSize: 13, color: '#737373' },
  value: { fontSize: 16 },
  divider: { height: 1, backgroundColor: '#E3E3E3' },
});

/*
 * Lists the compatible devices as plain rows below a heading. The heading stands outside the
 * FlatList, so it stays in place while the rows scroll.
 */
import { FlatList, StyleSheet } from 'react-native';

import { scaled } from '@/app/theme/scaled';
import { Header } from '@/app/widgets/Header';
import { Text } from '@/app/widgets/Text';

import { compatibleDevices } from './compatibleDevices';

export function CompatibleDevicesScreen() {
  // The FlatList does its own scrolling and is not put inside Page, because a ScrollView around it
  // would defeat its rendering of rows on demand. The first batch is 20 rows.
  return (
    <>
      <Header backButtonwithtext="Compatible Devices" />
      <Text role="heading" style={styles.heading}>
        Android Product / iOS Version
      </Text>
      <FlatList
        data={compatibleDevices}
        initialNumToRender={20}
        renderItem={({ item }) => <Text style={styles.row}>{item}</Text>}
      />
    </>
  );
}

const styles = StyleSheet.create({
  heading: { padding: scaled(10), fontSize: scaled(18), fontWeight: '500', color: 'red' },
  row: {
    marginHorizontal: scaled(10),
    paddingVertical: scaled(9),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#E3E3E3',
    fontSize: scaled(13),
    fontFamily: 'Poppins-Regular',
  },
});

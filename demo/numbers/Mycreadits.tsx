/*
 * Shows a fixed credit balance, two identical lines of packs and two buttons below them. The
 * amounts are written into the markup, so nothing is loaded or kept in state. The bordered button
 * at the end leads on to the CRM login screen.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '@/app/navigation/routeParams';
import { style as shared } from '@/app/theme/style';
import { BrandButton } from '@/app/widgets/BrandButton';
import { Picture } from '@/app/widgets/Picture';
import { Text } from '@/app/widgets/Text';
import { Touchable } from '@/app/widgets/Touchable';
import coin from '@/img/ic_coin.png';
import forward from '@/img/ic_forward_green.png';

export function Mycreadits({ navigation }: ScreenProps<'My Creadits'>) {
  return (
    <ScrollView>
      <View style={styles.balance}>
        <Text>Current credit balance</Text>
        <View style={styles.pill}>
          <Text>credit balance</Text>
          <Text style={styles.bold}>25</Text>
        </View>
      </View>
      <PackLine />
      <PackLine />
      <BrandButton title="Buy Creadits" style={styles.buy} />
      <Touchable onPress={() => navigation.navigate('Hit Api')} style={shared.buttonBorder}>
        <Picture source={coin} size={24} />
        <Text style={shared.buttonTextGreen}>Add Customer credits</Text>
        <Picture source={forward} size={15} style={styles.forward} />
      </Touchable>
    </ScrollView>
  );
}

/**
 * Three packs share the line equally through `flex: 1`, and the aspect ratio turns each share into
 * a square. On a screen 370 wide, 20 goes to the outer margins and 20 to the two gaps, so each
 * pack is 110 by 110.
 */
function PackLine() {
  return (
    <View style={styles.line}>
      {[1, 2, 3].map((place) => (
        <View key={place} style={styles.pack}>
          <Picture source={coin} size={30} />
          <Text style={styles.white}>100 Credits</Text>
          <Text style={[styles.white, styles.bold]}>Rs. 25</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * The more specific value wins wherever two are given: `balance` has 16 above and below but 10 at
 * the sides. `line` drops its top margin because margins do not collapse in React Native, and two
 * stacked lines would otherwise stand 20 apart instead of 10.
 */
const styles = StyleSheet.create({
  balance: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 10,
    paddingVertical: 16,
  },
  pill: {
    flexDirection: 'row',
    gap: 8,
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: 20,
    backgroundColor: '#D7FCE6',
  },
  bold: { fontWeight: 'bold' },
  white: { color: 'white' },
  line: { flexDirection: 'row', gap: 10, margin: 10, marginTop: 0 },
  pack: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
    aspectRatio: 1,
    borderRadius: 8,
    backgroundColor: '#0A5357',
  },
  buy: { margin: 10, marginTop: 24 },
  forward: { marginStart: 10 },
});

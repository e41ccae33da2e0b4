/*
 * Shows the plans, the reserved number and what a plan includes, then leads to the credits screen.
 * Everything comes from constants: the two tables here are mapped to bars and tiles, and the
 * number is taken from `rows`. The screen keeps no state, and the button passes no params on.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '@/app/navigation/routeParams';
import { Picture } from '@/app/widgets/Picture';
import { Text } from '@/app/widgets/Text';
import support from '@/img/ic_customer_support.png';
import flag from '@/img/ic_flag.png';
import dot from '@/img/ic_gray_dot.png';
import network from '@/img/ic_network.png';
import plan from '@/img/ic_no_icon.png';
import reserved from '@/img/ic_number_reserve.png';

import { DemoButton } from './DemoButton';
import { RESERVED_NUMBER } from './rows';

/**
 * The bars differ in this text alone; title and price are the same for each. The text is also the
 * React key, so a repeated period would clash.
 */
const periods = ['1 week', '1 Month', 'Monthly'];

/**
 * The captions are the keys of the tiles and must be unique as well.
 */
const included = [
  { picture: reserved, caption: 'Number Reserved' },
  { picture: network, caption: 'Fast Network' },
  { picture: support, caption: 'Customer Support' },
];

export function SelectNumber2({ navigation }: ScreenProps<'Select Numbers'>) {
  return (
    <ScrollView>
      {periods.map((period) => (
        <View key={period} style={styles.bar}>
          <Picture source={plan} size={30} />
          <View style={styles.fill}>
            <Text style={styles.bold}>Unlimited calls to USA & CA</Text>
            <Text style={styles.small}>{period}</Text>
          </View>
          <Text style={styles.bold}>Rs. 15</Text>
          <Picture source={dot} size={16} />
        </View>
      ))}
      <View style={[styles.bar, styles.reserved]}>
        <Picture source={flag} size={30} />
        <View style={styles.fill}>
          <Text style={styles.small}>Number Reserved</Text>
          <Text style={styles.bold}>{RESERVED_NUMBER}</Text>
        </View>
        <Text style={styles.bold}>Califonia</Text>
      </View>
      <Text role="heading" style={[styles.bold, styles.heading]}>
        What’s included
      </Text>
      <View style={styles.tiles}>
        {included.map(({ picture, caption }) => (
          <View key={caption} style={styles.tile}>
            <Picture source={picture} size={48} />
            <Text style={[styles.small, styles.caption]}>{caption}</Text>
          </View>
        ))}
      </View>
      <DemoButton title="Buy Now" onPress={() => navigation.navigate('My Creadits')} />
    </ScrollView>
  );
}

/**
 * Shared by the bars and the tiles. Without `as const` the type of 'center' would widen to string,
 * which the style types do not accept.
 */
const bordered = {
  alignItems: 'center',
  borderWidth: 1,
  borderColor: '#D4D4D4',
  borderRadius: 8,
} as const;

/**
 * `bordered` is spread first so that a style can override it. In `bar` the bottom margin of 0
 * leaves 10 between neighbours instead of 20, and `reserved`, applied after `bar`, raises its top
 * margin to 20 to set that bar apart. The tiles split their line evenly and stay square, whatever
 * the screen's width.
 */
const styles = StyleSheet.create({
  bar: { ...bordered, flexDirection: 'row', gap: 10, margin: 10, marginBottom: 0, padding: 12 },
  reserved: { marginTop: 20, backgroundColor: '#F1FDFB' },
  fill: { flex: 1 },
  bold: { fontWeight: 'bold' },
  small: { fontSize: 12, color: '#475569' },
  heading: { margin: 10, marginTop: 20, fontSize: 16 },
  tiles: { flexDirection: 'row', gap: 10, paddingHorizontal: 10 },
  tile: { ...bordered, flex: 1, justifyContent: 'center', gap: 6, aspectRatio: 1 },
  caption: { textAlign: 'center' },
});

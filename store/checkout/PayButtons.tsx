/*
 * Draws one button for each payment method in the list it is given, in that order. Which methods
 * apply is decided by the caller; this component only maps a method to its drawing, its label and
 * its press handler.
 */
import { StyleSheet, View } from 'react-native';

import { SvgPaypal, SvgStipe } from '@/app/drawings';
import { style as shared } from '@/app/theme/style';
import { fonts } from '@/app/theme/theme';
import { Button } from '@/app/widgets/Button';
import { Text } from '@/app/widgets/Text';

import type { PayMethod } from './orderRules';

/**
 * Keyed by `PayMethod`, so a new method needs an entry here as well as a handler in `onPress`.
 */
const faces = {
  paypal: { drawing: <SvgPaypal />, label: 'Paypal payment' },
  card: { drawing: <SvgStipe />, label: 'Card payment' },
};

type Props = { methods: PayMethod[]; onPress: Record<PayMethod, () => void> };

export function PayButtons({ methods, onPress }: Props) {
  // The key is the position because a method may occur twice: `payMethods` can return paypal,
  // card, card, and keys made from the method would then collide. An empty list draws an empty
  // row.
  return (
    <View style={styles.row}>
      {methods.map((method, position) => (
        <Button
          key={position}
          onPress={onPress[method]}
          style={[shared.buttonText2, styles.button]}
          title={
            <View style={styles.title}>
              {faces[method].drawing}
              <Text style={styles.label}>{faces[method].label}</Text>
            </View>
          }
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  // Two buttons fill a line, so a third goes on the next.
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-evenly',
    rowGap: 10,
    marginHorizontal: -5,
  },
  button: { width: '47.5%', height: 50, margin: 0, padding: 4, borderWidth: 0 },
  title: { flexDirection: 'row', alignItems: 'center', gap: 6, maxWidth: '100%' },
  label: {
    flexShrink: 1,
    fontSize: 13,
    fontWeight: 'bold',
    fontFamily: fonts.segoe,
    textTransform: 'uppercase',
    color: 'white',
  },
});

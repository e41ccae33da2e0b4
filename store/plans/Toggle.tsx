/*
 * Draws a two-sided switch that holds no state: the parent passes the value and must store what
 * onChange reports, or the thumb stays where it is.
 */
import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { fonts } from '@/app/theme/theme';
import { Text } from '@/app/widgets/Text';

type Props = {
  /** The left title stands for false and the right one for true. */
  titles: readonly [string, string];
  value: boolean;
  onChange: (value: boolean) => void;
  thumbColor: string;
  style?: StyleProp<ViewStyle>;
};

/** A switch whose thumb lies under one of two titles. */
export function Toggle({ titles, value, onChange, thumbColor, style }: Props) {
  const flip = () => onChange(!value);
  // A long hold fires onLongPress instead of onPress, so a touch flips the value once however long
  // it lasts. Screen readers hear the right title as checked or unchecked.
  return (
    <Pressable
      role="switch"
      aria-label={titles[1]}
      aria-checked={value}
      onPress={flip}
      onLongPress={flip}
      style={[styles.track, style]}
    >
      {titles.map((title, side) => {
        // Number(false) is 0, the index of the left title, and Number(true) is 1, the right one.
        const isChosen = side === Number(value);
        return (
          <View key={title} style={[styles.side, isChosen && { backgroundColor: thumbColor }]}>
            <Text style={[styles.title, isChosen && styles.chosenTitle]}>{title}</Text>
          </View>
        );
      })}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  track: {
    flexDirection: 'row',
    height: 40,
    borderWidth: 1,
    borderColor: '#ccc',
    borderRadius: 30,
    backgroundColor: 'white',
  },
  side: { flex: 1, alignItems: 'center', justifyContent: 'center', borderRadius: 30 },
  title: { fontSize: 13, fontFamily: fonts.segoe },
  chosenTitle: { color: 'white' },
});

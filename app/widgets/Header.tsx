/*
 * Draws a status band and a bar below it, with a back button when a title is given. Arrow and
 * title form one pressable, so a tap on either goes back.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import backArrow from '@/img/ic_back_white.png';

import { raised } from '../theme/raised';
import { scaled } from '../theme/scaled';
import { COLORS } from '../theme/theme';
import { Picture } from './Picture';
import { StatusBand } from './StatusBand';
import { Text } from './Text';

/**
 * Only undefined leaves the button out; an empty string still draws the arrow. `home` turns the
 * bar black.
 */
type Props = { backButtonwithtext?: string; home?: boolean };

/** The top bar of screens that hide the stack's header, under a black status bar. */
export function Header({ backButtonwithtext, home = false }: Props) {
  const navigation = useNavigation();
  const backButtonp = () => navigation.goBack();

  return (
    <>
      <StatusBand color="#000" />
      <View style={[styles.bar, home && styles.homeBar]}>
        {backButtonwithtext !== undefined && (
          <Pressable
            role="button"
            aria-label={`${backButtonwithtext}, back`}
            onPress={backButtonp}
            style={styles.back}
          >
            <Picture source={backArrow} size={30} style={styles.arrow} />
            <Text numberOfLines={1} style={styles.title}>
              {backButtonwithtext}
            </Text>
          </Pressable>
        )}
      </View>
    </>
  );
}

/**
 * On a window 390 wide, `scaled(40)` gives 40 * 390 / 375 = 41.6, rounded to the nearest half:
 * 41.5. `back` and `title` may both shrink, so a long title is cut short inside the bar.
 */
const styles = StyleSheet.create({
  bar: { ...raised(2), flexDirection: 'row', height: scaled(40), backgroundColor: COLORS.green },
  homeBar: { backgroundColor: '#000' },
  back: { flexShrink: 1, flexDirection: 'row', alignItems: 'center' },
  arrow: { marginStart: 10 },
  title: {
    flexShrink: 1,
    marginStart: 30,
    fontSize: 16,
    fontFamily: 'poppins_medium',
    color: 'white',
  },
});

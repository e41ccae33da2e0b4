import { type StyleProp, StyleSheet, type TextStyle } from 'react-native';

import forwardArrow from '@/img/ic_forward_white.png';

import { raised } from '../theme/raised';
import { style as shared } from '../theme/style';
import { COLORS } from '../theme/theme';
import { Picture } from './Picture';
import { Text } from './Text';
import { Touchable, type TouchableProps } from './Touchable';

type Props = TouchableProps & {
  title: string;
  textStyle?: StyleProp<TextStyle>;
  /** The picture after the title: a forward arrow unless it is given, none for null. */
  picture?: number | null;
};

/** The button in the brand colour that takes the customer a step further. */
export function BrandButton({ title, textStyle, picture = forwardArrow, style, ...props }: Props) {
  return (
    <Touchable style={[styles.button, style]} {...props}>
      <Text style={[shared.buttonText, textStyle]}>{title}</Text>
      {picture !== null && <Picture source={picture} size={15} />}
    </Touchable>
  );
}

const styles = StyleSheet.create({
  button: {
    ...raised(2),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
    height: 45,
    borderRadius: 5,
    backgroundColor: COLORS.green,
  },
});

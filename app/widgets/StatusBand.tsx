import { useIsFocused } from '@react-navigation/native';
import { StatusBar, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

type Props = { color: string; content?: 'light-content' | 'dark-content' };

/** The app draws edge to edge, so a screen without the stack's header paints the status bar. */
export function StatusBand({ color, content = 'light-content' }: Props) {
  const { top } = useSafeAreaInsets();
  const isInView = useIsFocused();
  return (
    <View style={{ height: top, backgroundColor: color }}>
      {isInView && <StatusBar barStyle={content} />}
    </View>
  );
}

import { HeaderHeightContext } from '@react-navigation/elements';
import { type ReactNode, use } from 'react';
import { KeyboardAvoidingView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

type Props = { children: ReactNode; hasHeader?: boolean; color?: string };

/**
 * Keeps a screen clear of the system's navigation bar and of the keyboard. Android draws the app
 * edge to edge and no longer resizes it for either. The top is the header's or the screen's own.
 */
export function ScreenFrame({ children, hasHeader = false, color = 'white' }: Props) {
  const headerHeight = use(HeaderHeightContext);
  return (
    <SafeAreaView
      edges={['bottom', 'left', 'right']}
      style={[styles.fill, { backgroundColor: color }]}
    >
      <KeyboardAvoidingView
        behavior="padding"
        keyboardVerticalOffset={hasHeader ? headerHeight : 0}
        style={styles.fill}
      >
        {children}
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

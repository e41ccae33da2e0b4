import { useIsFocused } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { Dialog } from './Dialog';

/** Blocks the screen while it is visible; only the screen that shows it can take it away. */
export function ProgressLoader({ isVisible }: { isVisible: boolean }) {
  // A modal layer covers the whole app, so a screen that is out of view must not raise one.
  const isInView = useIsFocused();
  if (!isVisible || !isInView) return null;
  return (
    <LoaderBox>
      <ActivityIndicator size="large" color="#FDA005" aria-label="Loading" />
    </LoaderBox>
  );
}

export function LoaderBox({ children }: { children: ReactNode }) {
  return (
    <Dialog label="Please wait" style={styles.box}>
      {children}
    </Dialog>
  );
}

const styles = StyleSheet.create({
  box: { width: 100, height: 100, alignItems: 'center', justifyContent: 'center' },
});

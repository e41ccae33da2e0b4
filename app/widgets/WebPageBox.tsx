import { StyleSheet, View } from 'react-native';

import { WebPage } from '@/platform/WebPage';

/** A web page in a white box that fills the rest of the screen; the page scrolls inside it. */
export function WebPageBox(props: { address: string; label: string }) {
  return (
    <View style={styles.box}>
      <WebPage {...props} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, margin: 10, borderRadius: 15, backgroundColor: 'white', overflow: 'hidden' },
});

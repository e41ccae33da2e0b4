/*
 * Shows the web page at addresses.installationPage in a box below a header, in a column that fills
 * the screen and keeps 30 points free at the bottom.
 */
import { StyleSheet, View } from 'react-native';

import { addresses } from '@/app/requests/endpoints';
import { Header } from '@/app/widgets/Header';
import { WebPageBox } from '@/app/widgets/WebPageBox';

/** The website's installation page. */
export function InstallationGuideScreen() {
  return (
    <View style={styles.page}>
      <Header backButtonwithtext="Installation Guide" />
      <WebPageBox address={addresses.installationPage} label="Installation guide" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, paddingBottom: 30, backgroundColor: '#F2F2F2' },
});

/*
 * Draws a still green page with the logo in its centre; it has no timer, since `useStartUp`
 * decides when the splash ends.
 */
import { StyleSheet, View } from 'react-native';

import logo from '@/img/logo_white.png';

import { COLORS } from '../theme/theme';
import { Picture } from '../widgets/Picture';

export function Splash() {
  return (
    <View style={styles.page}>
      <Picture source={logo} label="Zelvio" style={styles.logo} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: COLORS.green },
  logo: { width: '60%', height: 60 },
});

/*
 * Shows a white raised card with a picture and a short message, in place of a list that has no
 * entries.
 */
import { StyleSheet, View } from 'react-native';

import noPlans from '@/img/no_plan_available.png';

import { raised } from '../theme/raised';
import { Picture } from './Picture';
import { Text } from './Text';

export function NoPlans() {
  return (
    <View style={styles.area}>
      <View style={styles.card}>
        <Picture source={noPlans} style={styles.picture} />
        <Text style={styles.text}>No plans available</Text>
      </View>
    </View>
  );
}

/**
 * The area takes the height its parent has left; without `flex: 1` there would be no spare room to
 * centre the card in.
 */
const styles = StyleSheet.create({
  area: { flex: 1, justifyContent: 'center', padding: 30 },
  card: {
    ...raised(10),
    alignItems: 'center',
    gap: 16,
    padding: 30,
    borderRadius: 15,
    backgroundColor: 'white',
  },
  picture: { width: 200, height: 160 },
  text: { fontSize: 18 },
});

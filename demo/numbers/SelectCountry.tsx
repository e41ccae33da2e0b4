/*
 * Draws the country tiles as a wrapping grid that scrolls as a whole. A press on any tile opens
 * the prefix screen without telling it which tile was chosen.
 */
import { ScrollView, StyleSheet } from 'react-native';

import type { ScreenProps } from '@/app/navigation/routeParams';
import { style as shared } from '@/app/theme/style';
import { Picture } from '@/app/widgets/Picture';
import { Text } from '@/app/widgets/Text';
import { Touchable } from '@/app/widgets/Touchable';

import { countryTiles } from './rows';

/**
 * Positions are good enough as keys because the tiles come from a constant table and are never
 * reordered here.
 */
export function SelectCountry({ navigation }: ScreenProps<'Select country'>) {
  return (
    <ScrollView contentContainerStyle={styles.grid}>
      {countryTiles.map((tile, position) => (
        <Touchable
          key={position}
          onPress={() => navigation.navigate('Select Prefix')}
          style={[shared.countryBackground, styles.tile]}
        >
          <Picture source={tile.image} size={32} resizeMode="cover" style={styles.picture} />
          <Text>{tile.country}</Text>
          <Text style={styles.number}>{tile.number}</Text>
          <Text style={styles.type}>{tile.type}</Text>
        </Touchable>
      ))}
    </ScrollView>
  );
}

/**
 * Tiles wrap to a new line when their widths no longer fit. The picture's radius of 16 is half its
 * size of 32, which makes it round.
 */
const styles = StyleSheet.create({
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    paddingVertical: 5,
  },
  tile: { alignItems: 'center' },
  picture: { borderRadius: 16 },
  number: { fontWeight: 'bold' },
  type: { fontSize: 12, color: 'green' },
});

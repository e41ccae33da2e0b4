/*
 * Lists the numbers in two columns, with the button that leads to the plans as the list's footer.
 * As a footer it scrolls along and comes after the last row rather than staying fixed on the
 * screen.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '@/app/navigation/routeParams';
import { keyByPosition } from '@/app/widgets/lazyList';
import { Picture } from '@/app/widgets/Picture';
import { Text } from '@/app/widgets/Text';
import flag from '@/img/ic_flag.png';
import dot from '@/img/ic_gray_dot.png';

import { DemoButton } from './DemoButton';
import { numberRows } from './rows';

/**
 * With two columns FlatList wraps each pair in a row of its own, and `columnWrapperStyle` styles
 * that wrapper, not the cells.
 */
export function SelectNumber({ navigation }: ScreenProps<'Select Number'>) {
  return (
    <FlatList
      data={numberRows}
      keyExtractor={keyByPosition}
      numColumns={2}
      style={styles.page}
      columnWrapperStyle={styles.line}
      renderItem={({ item }) => (
        <View style={styles.cell}>
          <Picture source={flag} size={22} />
          <Text style={styles.number}>{item.number}</Text>
          <Picture source={dot} size={14} />
        </View>
      )}
      ListFooterComponent={
        <DemoButton
          title="Reserve this Number"
          onPress={() => navigation.navigate('Select Numbers')}
        />
      }
    />
  );
}

/**
 * The widths add up to the full row: 2% at the start, 48%, a 2% gap and 48% again. A fixed share
 * also keeps a lone last cell at half width, where `flex: 1` would stretch it.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: '#F8FAFD' },
  line: { gap: '2%', marginTop: 10, paddingStart: '2%' },
  cell: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    width: '48%',
    height: 50,
    paddingHorizontal: 8,
    borderWidth: 1,
    borderColor: '#D4D4D4',
    borderRadius: 6,
    backgroundColor: 'white',
  },
  number: { fontSize: 12 },
});

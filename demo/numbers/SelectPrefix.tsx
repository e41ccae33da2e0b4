/*
 * Draws the demo screen for picking a prefix: a green band with a search box, and under it the
 * list of `prefixRows`. The screen owns the navigation and hands the list a plain callback, so the
 * list knows nothing of routes. Tapping a row goes to 'Select Number'.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '@/app/navigation/routeParams';
import { style as shared } from '@/app/theme/style';
import { COLORS } from '@/app/theme/theme';
import { keyByPosition } from '@/app/widgets/lazyList';
import { Picture } from '@/app/widgets/Picture';
import { Text, TextInput } from '@/app/widgets/Text';
import { Touchable } from '@/app/widgets/Touchable';
import search from '@/img/ic_search_black.png';

import { prefixRows } from './rows';

export function SelectPrefix({ navigation }: ScreenProps<'Select Prefix'>) {
  return (
    <>
      <View style={styles.band}>
        <View style={styles.searchBox}>
          <Picture source={search} size={20} />
          <TextInput
            aria-label="Search"
            placeholder="Type Code “321”, Florida"
            style={styles.field}
          />
        </View>
      </View>
      <ShowList onPress={() => navigation.navigate('Select Number')} />
    </>
  );
}

/**
 * The callback takes no argument, so the tapped row is not passed on and all rows lead to the same
 * place. `keyboardShouldPersistTaps="handled"` matters once the field has focus: without it the
 * first tap on a row would merely close the keyboard.
 */
function ShowList({ onPress }: { onPress: () => void }) {
  return (
    <FlatList
      data={prefixRows}
      keyExtractor={keyByPosition}
      keyboardShouldPersistTaps="handled"
      renderItem={({ item }) => (
        <Touchable onPress={onPress} style={[shared.textBox, styles.row]}>
          <Text style={shared.textNormalList}>{item.name}</Text>
          <Text style={shared.textNormalList}>{item.id}</Text>
        </Touchable>
      )}
    />
  );
}

const styles = StyleSheet.create({
  band: { padding: 12, backgroundColor: COLORS.green },
  searchBox: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingStart: 12,
    borderRadius: 8,
    backgroundColor: 'white',
  },
  field: { flex: 1, height: 42 },
  row: { borderColor: '#D4D4D4' },
});

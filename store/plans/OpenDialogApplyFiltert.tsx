/*
 * Shows the dialog in which one sort order for the plans is picked. It keeps no state: the marked
 * id comes from the parent, a tap only reports another id, and the parent decides what applying
 * and closing do. The radio buttons are drawn from sortOptions, the same list that defines the
 * valid ids.
 */
import { StyleSheet, View } from 'react-native';

import { fonts } from '@/app/theme/theme';
import { Button } from '@/app/widgets/Button';
import { Dialog } from '@/app/widgets/Dialog';
import { Text } from '@/app/widgets/Text';
import { Touchable } from '@/app/widgets/Touchable';

import { type SortOption, sortOptions } from './shownPlans';

const ACCENT = '#078972';

/**
 * onApply carries no argument, so the parent has to remember the last id given to onMark. A marked
 * number that matches no option leaves every radio unchecked.
 */
type Props = {
  marked: number;
  onMark: (id: SortOption['id']) => void;
  onApply: () => void;
  onClose: () => void;
};

export function OpenDialogApplyFiltert({ marked, onMark, onApply, onClose }: Props) {
  // One comparison with marked sets the checked state for screen readers, the fill and the text
  // colour, so the three cannot disagree.
  return (
    <Dialog label="Advanced filters" style={styles.panel}>
      <View style={styles.titleRow}>
        <Text role="heading" style={styles.title}>
          Advanced filters
        </Text>
        <Touchable aria-label="Close" hitSlop={16} onPress={onClose}>
          <Text style={[styles.title, styles.close]}>X</Text>
        </Touchable>
      </View>
      <Text style={styles.subtitle}>Sort By Plans</Text>
      <View role="radiogroup" aria-label="Sort By Plans" style={styles.options}>
        {sortOptions.map(({ id, name }) => (
          <Touchable
            key={id}
            role="radio"
            aria-checked={id === marked}
            onPress={() => onMark(id)}
            style={[styles.option, id === marked && styles.filled]}
          >
            <Text style={[styles.optionText, id === marked && styles.white]}>{name}</Text>
          </Touchable>
        ))}
      </View>
      <Button
        title="Apply Filter"
        onPress={onApply}
        style={[styles.filled, styles.apply]}
        textStyle={[styles.subtitle, styles.white]}
      />
    </Dialog>
  );
}

/**
 * With a basis of 40%, two options fit in a row and a third would need 120%, so it wraps. Growing
 * then stretches the pair over the full width, and an odd last option fills its row alone.
 */
const styles = StyleSheet.create({
  panel: { width: '85%', gap: 10, borderRadius: 10 },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between' },
  title: { fontSize: 16, fontWeight: 'bold', fontFamily: fonts.segoe },
  close: { paddingHorizontal: 4, color: ACCENT },
  subtitle: { fontSize: 14, fontFamily: fonts.segoe },
  options: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  option: {
    flexGrow: 1,
    flexBasis: '40%',
    padding: 12,
    borderWidth: 1,
    borderColor: '#DAD7D7',
    borderRadius: 10,
  },
  optionText: { fontSize: 12, fontFamily: fonts.segoe, textAlign: 'center', color: '#DAD7D7' },
  filled: { borderColor: ACCENT, backgroundColor: ACCENT },
  white: { color: 'white' },
  apply: { marginTop: 10 },
});

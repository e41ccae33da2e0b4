import Check from 'lucide-react-native/icons/check';
import { Pressable, StyleSheet, View } from 'react-native';

import { fonts } from '../theme/theme';
import { Text } from '../widgets/Text';

type Props = { label: string; checked: boolean; onToggle: () => void };

/** A checkbox and its label, which are one control. */
export function CheckboxRow({ label, checked, onToggle }: Props) {
  return (
    <Pressable role="checkbox" aria-checked={checked} onPress={onToggle} style={styles.row}>
      <View style={[styles.box, checked && styles.ticked]}>
        {checked && <Check size={16} color="white" strokeWidth={3} />}
      </View>
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { minHeight: 44, flexDirection: 'row', alignItems: 'center', gap: 12 },
  box: { width: 20, height: 20, borderRadius: 3, borderWidth: 2, borderColor: '#657786' },
  ticked: { borderColor: '#1E40E0', backgroundColor: '#1E40E0' },
  label: { flex: 1, fontSize: 13, fontFamily: fonts.segoe },
});

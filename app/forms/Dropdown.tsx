import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { COLORS } from '../theme/theme';
import { Chevron } from '../widgets/Chevron';
import { Text } from '../widgets/Text';

export type Option = { label: string; value: string };

type Props = {
  /** What a screen reader calls the control. */
  label: string;
  placeholder: string;
  options: readonly Option[];
  value: string | undefined;
  onChange: (value: string) => void;
};

/** A choice among options, whose list unfolds under it. */
export function Dropdown({ label, placeholder, options, value, onChange }: Props) {
  const [isOpen, setOpen] = useState(false);
  const chosen = options.find((option) => option.value === value);

  function choose(option: Option) {
    setOpen(false);
    onChange(option.value);
  }

  return (
    <View style={styles.frame}>
      <Pressable
        role="button"
        aria-label={chosen ? `${label}: ${chosen.label}` : label}
        aria-expanded={isOpen}
        onPress={() => setOpen(!isOpen)}
        style={styles.row}
      >
        <Text numberOfLines={1} style={[styles.text, !chosen && styles.placeholder]}>
          {chosen?.label ?? placeholder}
        </Text>
        <Chevron pointsUp={isOpen} size={20} />
      </Pressable>
      {isOpen && (
        <ScrollView
          role="radiogroup"
          aria-label={label}
          nestedScrollEnabled
          keyboardShouldPersistTaps="handled"
          style={styles.list}
        >
          {options.map((option, position) => (
            <Pressable
              key={position}
              role="radio"
              aria-checked={option === chosen}
              onPress={() => choose(option)}
              style={[styles.row, option === chosen && styles.chosen]}
            >
              <Text style={styles.text}>{option.label}</Text>
            </Pressable>
          ))}
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    borderWidth: 1,
    borderColor: '#94A3B8',
    borderRadius: 4,
    backgroundColor: 'white',
    overflow: 'hidden',
  },
  row: { minHeight: 48, paddingHorizontal: 14, flexDirection: 'row', alignItems: 'center' },
  text: { flex: 1, fontSize: 16 },
  placeholder: { color: '#64748B' },
  list: { maxHeight: 300, borderTopWidth: 1, borderColor: '#E2E8F0' },
  chosen: { backgroundColor: COLORS.bacground_green },
});

/*
 * Draws one purchased eSIM as a green card over a background picture, with a button for its
 * details. The facts are prepared as pairs of label and value and drawn as equal rows. The card
 * fetches nothing and leaves to the caller what `onDetails` opens.
 */
import { StyleSheet, View } from 'react-native';

import { COLORS } from '@/app/theme/theme';
import { Picture } from '@/app/widgets/Picture';
import { Text } from '@/app/widgets/Text';
import { Touchable } from '@/app/widgets/Touchable';
import background from '@/img/img_plan_background.png';

import type { InventoryItem } from './requests';

export function EsimCard({ item, onDetails }: { item: InventoryItem; onDetails: () => void }) {
  // The labels also serve as the rows' React keys, so they must differ from each other. An
  // allowance of "5" with the type "GB" reads "5 GB".
  const facts = [
    ['Coverage', item.countryname],
    ['Your allotted', `${item.dataallowance} ${item.dataallowancetype}`],
    ['Validity', item.vaildity],
  ];

  // The background comes first and is positioned absolutely, so the content is painted over it. An
  // item with an empty `flagimage` gets no flag, rather than a picture with an empty address.
  return (
    <View style={styles.card}>
      <Picture source={background} resizeMode="cover" style={styles.background} />
      <View style={styles.content}>
        <View style={styles.top}>
          {item.flagimage !== '' && (
            <Picture source={item.flagimage} size={30} resizeMode="cover" style={styles.flag} />
          )}
          <Text style={[styles.text, styles.title]}>eSIM</Text>
          <Touchable onPress={onDetails} hitSlop={6} style={styles.details}>
            <Text style={[styles.text, styles.detailsText]}>{'Details >'}</Text>
          </Touchable>
        </View>
        {facts.map(([label, value]) => (
          <View key={label} style={styles.fact}>
            <Text style={styles.text}>{label}</Text>
            <Text style={[styles.text, styles.value]}>{value}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * `overflow` clips the background to the card's round corners. The flag's radius of 15 is half its
 * size of 30, which makes it a circle. The title's `flex: 1` pushes the details button to the
 * right edge, with or without a flag.
 */
const styles = StyleSheet.create({
  card: { margin: 8, borderRadius: 10, backgroundColor: COLORS.green, overflow: 'hidden' },
  background: { position: 'absolute', width: '100%', height: '100%' },
  content: { padding: 16, paddingBottom: 20 },
  top: { flexDirection: 'row', alignItems: 'center', gap: 10, marginBottom: 6 },
  flag: { borderRadius: 15 },
  text: { fontSize: 14, fontFamily: 'poppins_medium', color: 'white' },
  title: { flex: 1, fontSize: 16 },
  details: {
    alignItems: 'center',
    width: 100,
    paddingVertical: 7,
    borderRadius: 10,
    backgroundColor: 'white',
  },
  detailsText: { color: COLORS.green },
  fact: {
    flexDirection: 'row',
    gap: 16,
    paddingVertical: 8,
    borderBottomWidth: 1,
    borderColor: 'grey',
  },
  value: { flex: 1, fontWeight: 'bold', textAlign: 'right' },
});

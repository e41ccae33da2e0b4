/*
 * Lays out a scrolling page in two parts: the children on the brand colour, then an optional
 * sheet. The content and its top part both grow, so on a short page the top takes the spare height
 * and the sheet rests on the bottom edge.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { COLORS } from '@/app/theme/theme';

/**
 * Leaving out `sheet` drops the rounded panel altogether; null would still draw it, empty but
 * padded.
 */
type Props = { children: ReactNode; sheet?: ReactNode; sheetColor?: string };

/** A page in the brand colour with centred content, over a sheet with rounded top corners. */
export function BrandPage({ children, sheet, sheetColor = 'white' }: Props) {
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <View style={styles.top}>{children}</View>
      {sheet !== undefined && (
        <View style={[styles.sheet, { backgroundColor: sheetColor }]}>{sheet}</View>
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: COLORS.green },
  content: { flexGrow: 1 },
  top: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', gap: 8, padding: 16 },
  sheet: { gap: 14, padding: 20, borderTopLeftRadius: 30, borderTopRightRadius: 30 },
});

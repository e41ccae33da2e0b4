/*
 * Draws one plan as a card with its badges, flag, data amount, validity and buy button. It holds
 * no state and reports two wishes to its parent: to open the plan, from the card's face or the
 * info drawing, and to buy it, from the button. The plan's fields pass through text, equals or the
 * shared plan texts before they are used.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { BestSeller, SvgInfo } from '@/app/drawings';
import type { PlanRecord } from '@/app/navigation/PlanRecord';
import { equals, text } from '@/app/requests/reply';
import { raised } from '@/app/theme/raised';
import { COLORS, fonts } from '@/app/theme/theme';
import { BrandButton } from '@/app/widgets/BrandButton';
import { Picture } from '@/app/widgets/Picture';
import { Text } from '@/app/widgets/Text';
import { Touchable } from '@/app/widgets/Touchable';
import globe from '@/img/ic_globe.png';

import { Flag } from '../flags/Flag';
import { buyNowText, dataText } from './planTexts';

/**
 * flag is SVG text, not an address; while it is undefined the card is drawn without a picture. The
 * children go below the buy button, still inside the pressable card.
 */
type Props = {
  plan: PlanRecord;
  flag: string | undefined;
  onOpen: () => void;
  onBuy: () => void;
  children: ReactNode;
};

export function PlanCard({ plan, flag, onOpen, onBuy, children }: Props) {
  // The two marks are independent, so a plan shows no badge, one or both: with both fields equal
  // to 1, "Top Selling" comes before "Best Seller". The texts double as React keys and must
  // therefore differ.
  const badges = [
    ...(equals(plan.TopSeller, 1) ? ['Top Selling'] : []),
    ...(equals(plan.BestValue, 1) ? ['Best Seller'] : []),
  ];

  // The innermost control takes a touch, so pressing the buy button calls onBuy without also
  // opening the plan through the card around it.
  return (
    // Screen readers reach the controls inside the card; the info drawing does what its face does.
    <Pressable accessible={false} tabIndex={-1} onPress={onOpen} style={styles.card}>
      {badges.length > 0 && (
        <View style={styles.row}>
          {badges.map((badge) => (
            <View key={badge} style={styles.badge}>
              <Text style={styles.badgeText}>{badge}</Text>
              <BestSeller />
            </View>
          ))}
        </View>
      )}
      <View style={styles.row}>
        <View style={[styles.row, styles.side]}>
          <Flag svg={flag} />
          <Text style={styles.country}>{text(plan.CountryNameWithregion)}</Text>
        </View>
        <Text style={styles.data}>{dataText(plan)}</Text>
        <Touchable
          aria-label={`Details of ${dataText(plan)}, ${text(plan.Vaildity)}`}
          hitSlop={12}
          onPress={onOpen}
        >
          <SvgInfo />
        </Touchable>
      </View>
      <Text style={styles.validity}>{`Validity ${text(plan.Vaildity)}`}</Text>
      <Touchable style={[styles.row, styles.countries]}>
        <Text style={styles.countriesText}>Supported Countries</Text>
        <Picture source={globe} size={25} />
      </Touchable>
      <BrandButton title={buyNowText(plan)} textStyle={styles.bold} onPress={onBuy} />
      {children}
    </Pressable>
  );
}

/**
 * Without "as const" the weight would widen to a plain string, which the style types reject. It is
 * spread first in the styles below, so each can add its own size and colour.
 */
const bold = { fontWeight: 'bold', fontFamily: fonts.segoe } as const;

/**
 * The flag and country take whatever width the row has left. The data text is capped at 45%, so a
 * long one wraps instead of squeezing the country out.
 */
const styles = StyleSheet.create({
  card: {
    ...raised(2),
    gap: 10,
    margin: 5,
    padding: 25,
    borderRadius: 20,
    backgroundColor: 'white',
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  side: { flex: 1 },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 5,
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderWidth: 1,
    borderColor: COLORS.green,
    borderRadius: 6,
  },
  badgeText: { ...bold, fontSize: 12, color: COLORS.green },
  country: { flex: 1, fontSize: 13, fontFamily: fonts.segoe },
  data: { ...bold, maxWidth: '45%', fontSize: 16, textAlign: 'center' },
  validity: { ...bold, fontSize: 13, textAlign: 'center' },
  countries: { alignSelf: 'center' },
  countriesText: { ...bold, fontSize: 12, color: '#474141' },
  bold,
});

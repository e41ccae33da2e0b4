/*
 * Draws the cards of the catalogue grid and decides what a press hands to the plan list. `Country`
 * turns a record into navigation parameters, a flag and a price line, and `CatalogueCard` shows
 * these and navigates. `Country` is memoized: filtering keeps the same record objects, so a card
 * whose record and plan type are unchanged is not drawn again at each typed letter.
 */
import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PlanListParams } from '@/app/navigation/routeParams';
import { text } from '@/app/requests/reply';
import { raised } from '@/app/theme/raised';
import { fonts } from '@/app/theme/theme';
import { Text } from '@/app/widgets/Text';
import { Touchable } from '@/app/widgets/Touchable';

import { useFlagSvg } from '../flags/fetchFlagSvg';
import { Flag } from '../flags/Flag';
import type { RegionRecord } from './records';

/**
 * The catalogue that the card stands in. It is not always the plan type handed on, as `planListOf`
 * shows.
 */
type Props = { item: RegionRecord; planType: 'local' | 'regional' | 'monthly' };

function planListOf({ item, planType }: Props): PlanListParams {
  // Regions have an id and a name field of their own, and bring a built-in picture along as
  // `flag`.
  if (planType === 'regional') {
    return {
      cateId: item.regionid,
      CountryName: text(item.regionName),
      planType,
      flag: item.source,
    };
  }
  const CountryName = text(item.CountryName);
  // The monthly catalogue mixes countries with two regions, told apart by name alone. There Europe
  // opens as 'regional' and UK as 'local'; in the local catalogue even an entry named Europe stays
  // 'local'.
  const isRegion = planType === 'monthly' && ['Europe', 'Global'].includes(CountryName);
  return { cateId: item.countryid, CountryName, planType: isRegion ? 'regional' : 'local' };
}

/** The card of a country or region. */
export const Country = memo(function Country({ item, planType }: Props) {
  // New Zealand's flag is never requested. The hook is still called, with an empty address,
  // because hooks must run on every render.
  const flag = useFlagSvg(item.CountryName === 'New Zealand' ? '' : text(item.svg_image_path));
  // The space after the dollar sign is the only difference: "From $ 5 USD" in the local catalogue,
  // "From $5 USD" elsewhere.
  const from = planType === 'local' ? 'From $ ' : 'From $';
  return (
    <CatalogueCard
      planList={planListOf({ item, planType })}
      flag={flag}
      priceLine={`${from}${text(item.MinSalePrice)} USD`}
    />
  );
});

/**
 * Without a price line the card leaves the line out altogether, as the global catalogue does.
 */
type CardProps = { planList: PlanListParams; flag: string | undefined; priceLine?: string };

export function CatalogueCard({ planList, flag, priceLine }: CardProps) {
  const navigation = useNavigation();
  // Hands on the flag as it is at the moment of the press: undefined if it has not arrived yet.
  // `countryFlag` is SVG text, separate from the region picture that `planList` may hold as
  // `flag`.
  const gotoLocalPlan = () => navigation.navigate('Plan List', { ...planList, countryFlag: flag });

  return (
    <Touchable onPress={gotoLocalPlan} style={styles.card}>
      <View style={styles.flag}>
        <Flag svg={flag} />
      </View>
      <Text style={styles.name}>{planList.CountryName}</Text>
      {priceLine !== undefined && <Text style={styles.price}>{priceLine}</Text>}
    </Touchable>
  );
}

const styles = StyleSheet.create({
  card: {
    ...raised(10),
    alignItems: 'center',
    width: '45%',
    margin: 5,
    marginTop: 8,
    padding: 10,
    paddingBottom: 20,
    borderBottomWidth: 4,
    borderColor: '#55877E',
    borderRadius: 10,
    backgroundColor: 'white',
  },
  // Holds the flag's place, so that the grid does not jump as flags arrive.
  flag: { height: 40, marginTop: 4 },
  name: { marginTop: 15, fontSize: 14, fontFamily: fonts.segoe, textAlign: 'center' },
  price: { marginTop: 10, fontSize: 12, fontFamily: fonts.segoe, color: '#55877E' },
});

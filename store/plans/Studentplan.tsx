/*
 * Shows the longer offers of one student plan as panels, each with its price, a buy button and a
 * list of benefits that unfolds. studentOffers works out the offers from the plan record, and a
 * term without a price gets no panel. Pressing "BUY NOW" hands the parent a plan record rewritten
 * for that term, so the review screen can treat it like any other plan.
 */
import Check from 'lucide-react-native/icons/check';
import { StyleSheet, View } from 'react-native';

import type { PlanRecord } from '@/app/navigation/PlanRecord';
import { text } from '@/app/requests/reply';
import { Button } from '@/app/widgets/Button';
import { Chevron } from '@/app/widgets/Chevron';
import { Text } from '@/app/widgets/Text';
import { Touchable } from '@/app/widgets/Touchable';
import { useExpanded } from '@/app/widgets/useExpanded';

import { type StudentOffer, studentOffers } from './studentOffers';

const ORANGE = '#FF8900';

/**
 * The plan given to onBuy is the rewritten one. With an HfCost of '49.5', the six-month offer
 * arrives with PlanType 6, SellingCost '49.5' and offerTitle "6 Months".
 */
type Props = { plandata: PlanRecord; onBuy: (plan: PlanRecord) => void };

/** A student plan's offers for 3, 6 and 12 months. */
export function Studentplan({ plandata, onBuy }: Props) {
  // A copy, since the card above goes on selling the same record by the month.
  const gottoPlanpage = ({ months, title, price }: StudentOffer) =>
    onBuy({ ...plandata, PlanType: months, SellingCost: price, offerTitle: title });

  return (
    <View style={styles.offers}>
      {studentOffers(plandata).map((offer) => (
        <Offer key={offer.months} offer={offer} onBuy={() => gottoPlanpage(offer)} />
      ))}
    </View>
  );
}

/**
 * A component of its own so that each panel calls useExpanded for itself. Called in Studentplan,
 * the hook would open and close all panels together.
 */
function Offer({ offer, onBuy }: { offer: StudentOffer; onBuy: () => void }) {
  const { expanded, toggleExpand } = useExpanded();

  // The struck price is tested against undefined because that is how studentOffers marks a term
  // without a saving. The benefit lines serve as their own keys, so they must differ within one
  // offer.
  return (
    <View style={styles.panel}>
      <Text style={styles.title}>{offer.title}</Text>
      <View style={styles.row}>
        {offer.struckPrice !== undefined && (
          <Text style={[styles.regular, styles.struck]}>{`$${offer.struckPrice}`}</Text>
        )}
        <Text style={[styles.title, styles.price]}>{`$${text(offer.price)}`}</Text>
        <Text style={styles.regular}>{offer.billing}</Text>
      </View>
      <Button
        title="BUY NOW"
        aria-label={`BUY NOW, ${offer.title}`}
        onPress={onBuy}
        style={styles.buy}
        textStyle={styles.buyText}
      />
      <View style={styles.divider} />
      {expanded &&
        offer.included.map((line) => (
          <View key={line} style={[styles.row, styles.line]}>
            <Check size={25} color={ORANGE} />
            <Text style={[styles.regular, styles.lineText]}>{line}</Text>
          </View>
        ))}
      <Touchable aria-expanded={expanded} onPress={toggleExpand} style={styles.row}>
        <Text style={styles.toggleText}>{expanded ? 'Hide details' : 'What`s included ?'}</Text>
        <Chevron pointsUp={expanded} size={30} />
      </Touchable>
    </View>
  );
}

const styles = StyleSheet.create({
  offers: { gap: 10, margin: 5 },
  panel: {
    alignItems: 'center',
    gap: 8,
    padding: 14,
    borderRadius: 10,
    backgroundColor: '#FFF7D3',
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { fontSize: 14, fontFamily: 'poppins_medium' },
  regular: { fontSize: 14, fontFamily: 'poppins_regular' },
  struck: { marginEnd: 8, textDecorationLine: 'line-through' },
  price: { color: 'red' },
  buy: { width: 200, borderColor: ORANGE, backgroundColor: ORANGE },
  buyText: { fontSize: 12, fontFamily: 'poppins_semibold', color: 'white' },
  divider: { width: '90%', height: 1, marginTop: 6, backgroundColor: '#E4D9A4' },
  line: { width: '90%', gap: 8 },
  lineText: { flex: 1, fontSize: 13 },
  toggleText: { marginEnd: 4, fontSize: 13, fontFamily: 'poppins_semibold' },
});

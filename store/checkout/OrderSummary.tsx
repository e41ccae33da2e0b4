/*
 * Shows the plan under review with its duration and price, and lets the customer apply or remove a
 * discount code. The applied discount belongs to the parent: this card receives it, and reports a
 * new one, or undefined for none, through `onDiscount`. Only the text being typed is kept here. A
 * code goes to the server through the parent's `submit`, and the accepted percentage is turned
 * into a price to show.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PlanRecord } from '@/app/navigation/PlanRecord';
import type { ReviewPlanParams } from '@/app/navigation/routeParams';
import { text } from '@/app/requests/reply';
import type { Submit } from '@/app/requests/useSubmit';
import { fonts } from '@/app/theme/theme';
import { Text, TextInput } from '@/app/widgets/Text';
import { Touchable } from '@/app/widgets/Touchable';
import { showToast } from '@/platform/toast';

import { Flag } from '../flags/Flag';
import { discountedPrice, takesDiscountCode } from './orderRules';
import { checkPromoCode } from './requests';

/** The price is only shown: orders carry the full price and the code. */
export type Discount = { code: string; price: string };

/**
 * Passed on unchanged from the card to the discount row, which alone calls `onDiscount` and
 * `submit`.
 */
type DiscountProps = {
  discount: Discount | undefined;
  onDiscount: (discount: Discount | undefined) => void;
  /** Runs the check of a code. It is the review's, which takes no order meanwhile. */
  submit: Submit;
};

/**
 * The code row is left out for recurring plans. The summary line shows the discounted price if
 * there is one, otherwise the plan's own selling cost.
 */
export function OrderSummary({ params, ...props }: DiscountProps & { params: ReviewPlanParams }) {
  const plan = params.planDAta;
  return (
    <View style={styles.card}>
      <View style={styles.row}>
        <Flag svg={params.countryFlag} />
        <View style={styles.fill}>
          <Text
            role="heading"
            style={[styles.text, styles.bold]}
          >{`${params.CountryNameWithregion} eSIM`}</Text>
          <Text style={[styles.text, styles.planName]}>{text(plan.PlanName)}</Text>
        </View>
      </View>
      <View style={styles.divider} />
      {takesDiscountCode(plan) && <DiscountRow plan={plan} {...props} />}
      <Line label="Plan" value={text(plan.PlanName)} />
      <Line label="Duration" value={text(plan.offerTitle ?? plan.Vaildity)} />
      <Line label="Summary" value={`$${props.discount?.price ?? text(plan.SellingCost)}`} bold />
    </View>
  );
}

function DiscountRow({ plan, discount, onDiscount, submit }: DiscountProps & { plan: PlanRecord }) {
  // Undefined until the first edit, which is how a press on an untouched field is told apart. The
  // typed text stays after a discount is removed, so the same code can be applied again.
  const [code, setCode] = useState<string>();

  // `code` is the value from the render in which the button was pressed. Typing on during the
  // check therefore does not change which code is stored with the discount.
  function apllyPromo() {
    if (code === undefined) return showToast('Promo code is required');
    submit({
      send: () => checkPromoCode({ CouponCode: code, Pid: text(plan.PlanId) }),
      onReply({ percent, refusal = '' }) {
        // No percentage means a refusal or an unusable reply. The latter has no reason to give, so
        // the message falls back to an empty one and the price stays as it was.
        if (percent === undefined) return showToast(refusal);
        // A cost of '10' less 15 percent gives '8.50'. A cost that is no number gives undefined,
        // and then no discount is set.
        const price = discountedPrice(plan.SellingCost, percent);
        if (price !== undefined) onDiscount({ code, price });
      },
    });
  }

  const removePromocode = () => onDiscount(undefined);

  return (
    <View style={styles.row}>
      <TextInput
        aria-label="Discount Code"
        placeholder="Discount Code"
        autoCapitalize="none"
        autoCorrect={false}
        value={code ?? ''}
        onChangeText={setCode}
        style={[styles.text, styles.box, styles.fill]}
      />
      <Touchable
        onPress={discount ? removePromocode : apllyPromo}
        style={[styles.box, styles.apply]}
      >
        <Text style={[styles.text, styles.bold, !discount && styles.applyText]}>
          {discount ? 'Remove' : 'Apply'}
        </Text>
      </Touchable>
    </View>
  );
}

function Line({ label, value, bold = false }: { label: string; value: string; bold?: boolean }) {
  return (
    <View style={styles.line}>
      <Text style={[styles.text, bold && styles.bold]}>{label}</Text>
      <Text style={[styles.text, styles.value, bold && styles.bold]}>{value}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { gap: 12, padding: 15, borderRadius: 15, backgroundColor: 'white' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  fill: { flex: 1 },
  text: { fontSize: 14, fontFamily: fonts.segoe },
  bold: { fontWeight: 'bold' },
  planName: { fontSize: 13, color: '#475569' },
  divider: { height: 1, backgroundColor: '#E3E3E3' },
  box: {
    height: 42,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderColor: '#C9C9C9',
    borderRadius: 8,
  },
  apply: { alignItems: 'center', justifyContent: 'center', minWidth: 88, borderColor: '#07B464' },
  applyText: { color: '#07B464' },
  line: { flexDirection: 'row', gap: 24 },
  value: { flex: 1, textAlign: 'right' },
});

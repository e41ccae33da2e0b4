/*
 * Lets the customer check a plan, complete the order details and choose how to pay. The look-ups
 * supply the catalogue, the date rule and the KYC id, while the entries, ticks and discount are
 * state of this screen. Both pay handlers go through `checkedOrder`, which returns an order or
 * undefined, and only a returned order leads on to a payment screen.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { passesChecks } from '@/app/forms/checks';
import { customerId, userdata } from '@/app/login/loginRecord';
import { useGuestPrompt } from '@/app/login/useGuestPrompt';
import type { CheckoutOrder, ScreenProps } from '@/app/navigation/routeParams';
import { scalar } from '@/app/requests/reply';
import { useSubmit } from '@/app/requests/useSubmit';

import { addToCart, reportPaypalCheckout } from '../analytics';
import { LoginToPurchase } from '../LoginToPurchase';
import { areDeclared, Declarations, everyTick } from './Declarations';
import { DeviceNumberField, TravelDateRow } from './orderFields';
import { needsDeviceNumbers, orderChecks, payMethods } from './orderRules';
import { type Discount, OrderSummary } from './OrderSummary';
import { PayButtons } from './PayButtons';
import { useOrderLookups } from './useOrderLookups';

export function ReviewPlanScreen({
  navigation,
  route: { params },
}: ScreenProps<'Review your Plan'>) {
  const plan = params.planDAta;
  const { catalogue, needsDate, presetDate, kycId } = useOrderLookups(plan);
  const [discount, setDiscount] = useState<Discount>();
  // Shared with the summary card, so that `checkedOrder` can tell whether a code is still being
  // checked.
  const codeCheck = useSubmit();
  const [chosenDate, setChosenDate] = useState<string>();
  const [imei, setImei] = useState('');
  const [eid, setEid] = useState('');
  // The declarations start out ticked, "Accept All" included.
  const [ticks, setTicks] = useState(everyTick(true));
  const prompt = useGuestPrompt();
  // The customer's own choice wins over the preset. The value is an empty string while neither
  // exists, which is what the travel date check looks for.
  const travelDate = chosenDate ?? presetDate;

  // Runs on opening and again when the route brings new params, but not on redraws caused by
  // typing.
  useEffect(() => addToCart(params.planDAta), [params]);

  /** The order, once every check has passed and there is a customer to place it. */
  function checkedOrder(): CheckoutOrder | undefined {
    // The price is not settled while a code is checked, and an earlier press may have handed over.
    if (codeCheck.isPending() || !navigation.isFocused()) return undefined;

    // In each pair, true marks a failure and the text is its message. The order matters, since the
    // customer is told of the earlier problem first: date, IMEI, EID, then declarations.
    const isValid = passesChecks([
      ...orderChecks(plan, { needsDate, travelDate, imei, eid }),
      [!areDeclared(ticks), 'Declaration are required.'],
    ]);
    if (!isValid) return undefined;

    // An empty id means nobody is logged in. This comes after the checks, so a guest is asked to
    // log in only once the entries are valid.
    const cid = customerId(userdata);
    if (cid === '') {
      prompt.ask();
      return undefined;
    }
    prompt.dismiss();
    // The price is the plan's full cost even with a discount; the reduction travels only as the
    // code in `promo`, which is undefined without one.
    return {
      price: scalar(plan.SellingCost),
      product: 'esim',
      curancy: 'usd',
      source: 'android',
      Refsite: 'android',
      Pid: scalar(plan.PlanId),
      cid,
      traveldate: travelDate,
      kycid: kycId,
      IMEInumber: imei,
      EIDnumber: eid,
      plan_type: scalar(plan.PlanType),
      promo: discount?.code,
    };
  }

  // The event is reported only for a valid order. `replace` takes the review off the stack, so
  // going back from PayPal does not return to it, whereas the card route uses `navigate` and keeps
  // it underneath.
  function payWithPaypal() {
    const order = checkedOrder();
    if (!order) return;
    reportPaypalCheckout(plan);
    navigation.replace('Paypal', {
      ...order,
      logintype: 'normal',
      CountryName: params.CountryName,
      plan,
    });
  }

  function payWithStrip() {
    const order = checkedOrder();
    if (order) navigation.navigate('strip', { ...order, planData: plan });
  }

  return (
    <ScrollView
      keyboardShouldPersistTaps="handled"
      style={styles.page}
      contentContainerStyle={styles.content}
    >
      <OrderSummary
        params={params}
        discount={discount}
        onDiscount={setDiscount}
        submit={codeCheck.submit}
      />
      {needsDate && <TravelDateRow value={travelDate} onChange={setChosenDate} />}
      {needsDeviceNumbers(plan) && (
        <>
          <DeviceNumberField placeholder="IMEI No" value={imei} onChange={setImei} />
          <DeviceNumberField placeholder="EID No." value={eid} onChange={setEid} />
        </>
      )}
      <Declarations ticks={ticks} onChange={setTicks} />
      <PayButtons
        methods={payMethods(plan, catalogue)}
        onPress={{ paypal: payWithPaypal, card: payWithStrip }}
      />
      <LoginToPurchase prompt={prompt} navigation={navigation} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: '#F2F2F2' },
  content: { gap: 10, padding: 10, paddingBottom: 20 },
});

/*
 * Turns plan records into Firebase shopping events. Events tied to a customer go through
 * `reportForCustomer`, which sets the user id first; the rest are logged directly. Calls return at
 * once, and `inBackground` takes over the promise.
 */
import { inBackground } from '@/app/log';
import { customerId, userdata } from '@/app/login/loginRecord';
import type { PlanRecord } from '@/app/navigation/PlanRecord';
import { leadingNumber, type Scalar, scalar, text } from '@/app/requests/reply';
import { firebase } from '@/platform/firebase';

type CatalogueItem = Record<
  'item_id' | 'item_name' | 'item_category' | 'item_brand' | 'price',
  Scalar
>;
/**
 * Narrows two fields: a checkout item has a text id and a numeric price, while list items pass on
 * whatever scalar the record holds.
 */
type CheckoutItem = CatalogueItem & { item_id: string; price: number };

// No screen waits for an event or shows its failure. A failed call ends that trigger's events.

function reportForCustomer(logEvents: () => Promise<void>) {
  // A missing or empty id becomes null, which clears the id of an earlier customer in Firebase.
  // The events wait for this, so that they are not counted for someone else.
  const userId = customerId(userdata) || null;
  inBackground('Analytics', firebase.setUserId(userId).then(logEvents));
}

/**
 * A cost without a leading number is reported as 0. The price appears twice, as the event's value
 * and as the price of its single item. With the default prefix, plan 7 gets the id `planID_7`.
 */
function checkoutParams(plan: PlanRecord, idPrefix = 'planID_') {
  const price = leadingNumber(plan.SellingCost) ?? 0;
  const item: CheckoutItem = {
    item_brand: 'eSim',
    item_id: `${idPrefix}${text(plan.PlanId)}`,
    item_name: scalar(plan.PlanName),
    item_category: scalar(plan.PlanType),
    price,
  };
  return { value: price, currency: 'usd', items: [item] };
}

const paymentParams = (plan: PlanRecord) => ({ ...checkoutParams(plan), purchase: 'purchase' });

/** The plan list's opening event. */
export function addEvent() {
  inBackground('Analytics', firebase.logEvent('view_item_list'));
}

/**
 * Ids go out without a prefix here, unlike those of checkout items. For Peru the list id is
 * `Peru01`.
 */
export function putAnylithis(countryName: string, plans: readonly PlanRecord[]) {
  reportForCustomer(() =>
    firebase.logEvent('view_item_list', {
      item_list_id: `${countryName}01`,
      itemListName: countryName,
      items: plans.map((plan): CatalogueItem => ({
        item_id: scalar(plan.PlanId),
        item_name: scalar(plan.PlanName),
        item_category: scalar(plan.CountryName),
        item_brand: 'Zelvio',
        price: scalar(plan.SellingCost),
      })),
    }),
  );
}

export function addToCart(plan: PlanRecord) {
  inBackground('Analytics', firebase.logEvent('add_to_cart', checkoutParams(plan)));
}

/** The app never learns how a PayPal payment ends, so it counts as a purchase from the start. */
export function reportPaypalCheckout(plan: PlanRecord) {
  // The two events go out in order, and a failed first one keeps the second from being sent. Their
  // item ids differ: plan 7 is `planID_7` at the start of checkout and `planID7` in the purchase.
  reportForCustomer(async () => {
    await firebase.logEvent('begin_checkout', checkoutParams(plan));
    await firebase.logEvent('purchase', checkoutParams(plan, 'planID'));
  });
}

export function reportPaymentInfo(plan: PlanRecord) {
  reportForCustomer(() => firebase.logEvent('add_payment_info', paymentParams(plan)));
}

export function reportCardPurchase(plan: PlanRecord) {
  reportForCustomer(() => firebase.logEvent('purchase', paymentParams(plan)));
}

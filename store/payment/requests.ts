import type { CheckoutOrder } from '@/app/navigation/routeParams';
import { addresses, endpoints } from '@/app/requests/endpoints';
import { getJson, HttpError, jsonHeaders, type Query, withQuery } from '@/app/requests/http';

/** The address has its own product and currency, and no place for the plan's type. */
type PaypalPageRequest = Omit<CheckoutOrder, 'product' | 'curancy' | 'plan_type'>;

/**
 * What both ways to pay send of an order. The server expects the repeats, in this order, and has
 * other names for the plan and the date on each of them.
 */
const orderQuery = (order: PaypalPageRequest, names: { plan: string; date: string }): Query => [
  ['price', order.price],
  ['product', 'esim'],
  ['curancy', 'USD'],
  ['source', order.source],
  ['Refsite', order.Refsite],
  [names.plan, order.Pid],
  ['cid', order.cid],
  ['Refsite', order.Refsite],
  [names.date, order.traveldate],
  ['Refsite', order.Refsite],
  ['logintype', 'normal'],
  ['kycid', order.kycid],
  ['Promo', order.promo],
  ['IMEInumber', order.IMEInumber],
  ['EIDnumber', order.EIDnumber],
];

export const paypalPageAddress = (order: PaypalPageRequest) =>
  withQuery(addresses.paypalPage, orderQuery(order, { plan: 'Pid', date: 'traveldate' }));

type CardPaymentRequest = CheckoutOrder & {
  stripEmail: string;
  tokenid: string;
  logintype: 'normal' | 'guest';
};

export type CardPaymentResult = { isPaid: boolean; text: string };

/** The server answers with a single JSON text. Anything else is a failed request. */
export async function payByCard(order: CardPaymentRequest): Promise<CardPaymentResult> {
  try {
    const reply = await getJson(endpoints.cardPayment, {
      headers: jsonHeaders,
      query: [
        ['stripEmail', order.stripEmail],
        ['tokenid', order.tokenid],
        ...orderQuery(order, { plan: 'Pidid', date: 'traveldatepram' }),
        ['paymenttype', 1],
        ['plan_type', order.plan_type],
        ['logintype', order.logintype],
      ],
    });
    if (typeof reply !== 'string') throw new TypeError('The payment reply is no text');
    return { isPaid: reply.includes('succeeded'), text: reply };
  } catch (error) {
    if (error instanceof HttpError && typeof error.body === 'string') {
      return { isPaid: false, text: error.body };
    }
    throw error;
  }
}

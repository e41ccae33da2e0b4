import type { CardOrder, CheckoutOrder } from '@/app/navigation/routeParams';
import { addresses, endpoints } from '@/app/requests/endpoints';
import { getJson, HttpError, jsonHeaders, type Query, withQuery } from '@/app/requests/http';

/**
 * What both ways to pay send of an order. The server expects the repeats, in this order, and has
 * other names for the plan and the date on each of them.
 */
const orderQuery = (order: CheckoutOrder, names: { plan: string; date: string }): Query => [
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

export const paypalPageAddress = (order: CheckoutOrder) =>
  withQuery(addresses.paypalPage, orderQuery(order, { plan: 'Pid', date: 'traveldate' }));

type Payer = { email: string; tokenId: string; isGuest: boolean };

export type CardPaymentResult = { isPaid: boolean; text: string };

/** The server answers with a single JSON text. Anything else is a failed request. */
export async function payByCard(order: CardOrder, payer: Payer): Promise<CardPaymentResult> {
  try {
    const reply = await getJson(endpoints.cardPayment, {
      headers: jsonHeaders,
      query: [
        ['stripEmail', payer.email],
        ['tokenid', payer.tokenId],
        ...orderQuery(order, { plan: 'Pidid', date: 'traveldatepram' }),
        ['paymenttype', 1],
        ['plan_type', order.plan_type],
        ['logintype', payer.isGuest ? 'guest' : 'normal'],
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

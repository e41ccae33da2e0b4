/*
 * Covers an order from the promo code, through card or PayPal payment, to the eSIM and its QR
 * picture. Both ways of paying end in deliver, which puts an eSIM into the shared esims array, and
 * the two myesim services read that array by customer or by inventory id. The QR address in the
 * detail reply leads back to this host's own picture route.
 */
import QRCode from 'qrcode';

import { findPlan } from '../catalogue.mts';
import { escapeHtml, json, page, type Routes } from '../http.mts';
import type { Esim, State } from '../state.mts';

const discounts = new Map([['TRAVEL15', 15]]);
/**
 * Codes match in either case, so travel15 gives 15. An unknown or absent code gives undefined.
 */
const discountFor = (code = '') => discounts.get(code.toUpperCase());

/** The store API's services from the order review to the QR code. */
export function orderRoutes({ esims, hosts }: State): Routes {
  const usedTokens = new Set<string>();

  function deliver(planId: string | undefined, customerId: string | undefined) {
    const plan = findPlan(planId);
    if (!plan || !customerId) return false;
    // Adding at the front lists the newest eSIM first. The id comes from the length: with two
    // eSIMs present, the next is 5001 + 2 = 5003.
    esims.unshift({ id: String(5001 + esims.length), customerId, plan, hasQrCode: true });
    return true;
  }

  const inventoryItem = ({ id, plan }: Esim) => ({
    inventory_id: Number(id),
    flagimage: `${hosts.website}/assets/images/countryflag/${encodeURIComponent(plan.CountryName)}.png`,
    countryname: plan.CountryName,
    dataallowance: plan.DataAllowance,
    dataallowancetype: plan.DataAllowanceType,
    vaildity: plan.Vaildity,
    sellingcost: plan.SellingCost,
  });

  return {
    '/plan/getsoldinventory': ({ query }) => {
      const plan = findPlan(query.Customerid);
      return json(plan ? [{ is_traveldate: plan.is_traveldate }] : []);
    },
    '/Customer/GetEkyc_status_APP': ({ query }) => json({ ekyc_id: `kyc-${query.Customerid}` }),
    '/api/PromoCode': ({ query }) => {
      const percent = discountFor(query.CouponCode);
      return json([
        percent
          ? { Status: 1, Message: 'Code applied.', DiscountPercent: percent }
          : { Status: 0, Message: 'This code is not valid.' },
      ]);
    },
    '/plan/Card_Paryment': ({ query: { tokenid = '', Pidid, cid } }) => {
      // Card results are bare JSON strings, sent with HTTP status 200 even when the payment fails.
      if (!tokenid.endsWith('_4242')) return json('Your card was declined.');
      if (usedTokens.has(tokenid)) return json('This card token has already been used.');
      // The token is spent before delivery is tried, so an order that turns out incomplete uses it
      // up too.
      usedTokens.add(tokenid);
      return json(deliver(Pidid, cid) ? 'Payment succeeded' : 'The order is incomplete.');
    },
    '/Plan/PaymentWithPaypal': ({ method, query }) => {
      // The page helper inserts its content as it is, so the name has to be escaped here.
      const name = escapeHtml(findPlan(query.Pid)?.PlanName ?? 'Unknown plan');
      // The checkout form has no action, so the browser posts to the address it is on. The query
      // therefore still names the plan and the customer.
      if (method === 'POST') {
        return deliver(query.Pid, query.cid)
          ? page('Payment complete', `<p>${name} is now under My eSIMs.</p>`)
          : page('Payment failed', '<p>The order is incomplete.</p>');
      }
      // A price of 20 with TRAVEL15 gives 20 * (100 - 15) / 100 = 17.00. An invalid code takes
      // nothing off.
      const total = (Number(query.price) * (100 - (discountFor(query.Promo) ?? 0))) / 100;
      return page(
        'Sandbox checkout',
        `<p>This page stands in for PayPal. No money moves.</p>
        <p>${name}<br><b>Total: $${total.toFixed(2)} USD</b></p>
        <form method="post"><button>Complete payment</button></form>`,
      );
    },
    '/plan/myesim_status': ({ query }) =>
      json({
        InventoryDetails: esims
          .filter((esim) => esim.customerId === query.Customerid)
          .map(inventoryItem),
      }),
    '/Plan/myesim_inventoryid': ({ query }) =>
      json({
        InventoryDetails: esims
          .filter(({ id }) => id === query.inventory_id)
          .map((esim) => ({
            ...inventoryItem(esim),
            qrcodeimg: esim.hasQrCode ? `${hosts.api}/qr/${esim.id}.png` : '',
          })),
      }),
    '/qr/*': async (_request, file) => ({
      type: 'image/png',
      body: await QRCode.toBuffer(`LPA:1$smdp.zelvio.example$SANDBOX-${parseInt(file)}`, {
        margin: 2,
        width: 330,
      }),
    }),
  };
}

/*
 * Supplies shared sample data: a customer, a plan, an order, parameters by route name and default
 * server replies. One plan object runs through the order, the Paypal parameters and the USA.json
 * reply, while paramsFor spreads it into a copy. The fake server looks up usualReplies when a test
 * has set no outcome for a service. The objects are built once at load, so changing one in place
 * affects later uses.
 */
import type { PlanRecord } from '@/app/navigation/PlanRecord';
import type { CardOrder, RouteParams } from '@/app/navigation/routeParams';

/**
 * The id is a number here, while the order's cid and the route parameters carry it as the string
 * '42'.
 */
export const customer = { status: 1, customerid: 42, name: 'Dana', email: 'dana@example.com' };

/**
 * PlanId 7 and SellingCost '10' reappear as Pid and price in the order below, so change them
 * together.
 */
export const plan: PlanRecord = {
  PlanId: 7,
  PlanName: 'USA 5GB',
  CountryName: 'USA',
  CountryNameWithregion: 'USA',
  SellingCost: '10',
  DataAllowance: 5,
  DataAllowanceType: 'GB',
  Vaildity: '30 Days',
  PlanClass: 'data',
  PlanType: 1,
};

/** The parameters of plan details and the order review. */
export const paramsFor = (changes: PlanRecord = {}) => ({
  cateId: '12',
  CountryName: 'USA',
  CountryNameWithregion: 'USA',
  countryFlag: '<svg/>',
  planDAta: { ...plan, ...changes },
  PlanClass: 'data',
});

/**
 * Payment Success spreads this order and then sets curancy, so 'USD' replaces 'usd' there, while
 * strip receives this very object.
 */
const order: CardOrder = {
  price: '10',
  product: 'esim',
  curancy: 'usd',
  source: 'android',
  Refsite: 'android',
  Pid: 7,
  cid: '42',
  traveldate: '',
  kycid: '',
  IMEInumber: '',
  EIDnumber: '',
  plan_type: 1,
  planData: plan,
};

/** For the routes that need parameters. */
export const sampleParams: Partial<RouteParams> = {
  'Plan List': { cateId: '12', CountryName: 'USA', planType: 'local' },
  'Plan Details': paramsFor(),
  'Review your Plan': paramsFor(),
  Paypal: { ...order, logintype: 'normal', CountryName: 'USA', plan },
  strip: order,
  'Payment Success': { ...order, stripEmail: '', curancy: 'USD', Pidid: 7, traveldatepram: '' },
  'Verify Otp': { logintype: 'resetpassword', customerid: '42', email: '', customerdata: {} },
  'Set New Password': { Customerid: '42' },
  faq: { section: 'faq' },
  joinus: { title: 'Join Api Partner' },
};

/** What the servers answer unless a test says otherwise, by the last piece of the path. */
export const usualReplies: Record<string, unknown> = {
  'Country.json': [{ CountryName: 'USA', countryid: '12', MinSalePrice: '5.5' }],
  'USA.json': { Plans: [plan] },
  'Global.json': { Plans: [] },
  'faq.json': { data: [{ category: 'Faq', qns: 'What is an eSIM?', ans: '<p>A SIM.</p>' }] },
  me: { email: 'fern@example.com' },
  myesim_status: {
    InventoryDetails: [{ inventory_id: 1, flagimage: '', countryname: 'Japan', dataallowance: 0 }],
  },
  GetTicketDetails_app: [{ CountOpened: 1, CountClosed: 0, TicketComplain: [{ Ticketno: 'T-1' }] }],
  BindTicketComplaintType_app: [
    {
      TicketComplain: [
        { ID: 11, TicketComplainName: 'Installation' },
        { ID: 12, TicketComplainName: 'Payment' },
      ],
    },
  ],
  BindTicketsubComplain_app: [
    { TicketComplain: [{ ID: 111, TicketSubComplainName: 'No QR code' }] },
  ],
};

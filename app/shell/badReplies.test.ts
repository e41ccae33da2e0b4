/*
 * Sends requests from the app's screens and checks that neither a bad reply nor a late one does
 * harm. A `Case` names a screen, the service it calls and the steps that lead to the request, and
 * `send` carries them out. Each case first meets every one of `badOutcomes`, after which the
 * screen must be as it was. Then its reply is held back until the screen has closed, and must
 * change nothing.
 */
import { screen } from '@testing-library/react-native';

import {
  choose,
  enterCard,
  field,
  fill,
  goBack,
  host,
  logged,
  open,
  pressBackOnDialog,
  route,
  shows,
  showsLoader,
  stack,
  startApp,
  stored,
  storedRecord,
  tap,
  toasts,
  wait,
} from '@/testing/app';
import { customer } from '@/testing/samples';
import { json, offline, type Outcome, plainText, server } from '@/testing/server';

import type { RouteName } from '../navigation/routeParams';

/**
 * What a list may hold in place of a proper entry. The last one has real field names with an
 * object as each value, `{ CountryName: { wrong: [] } }` and so on, which React would throw on if
 * a screen drew it as text.
 */
const misshapen = [
  null,
  7,
  'text',
  [],
  {},
  Object.fromEntries(
    [
      'CountryName',
      'MinSalePrice',
      'svg_image_path',
      'SellingCost',
      'DataAllowance',
      'Vaildity',
      'flagimage',
      'countryname',
      'remarks',
      'Ticketno',
      'ID',
      'qns',
      'ans',
    ].map((name) => [name, { wrong: [] }]),
  ),
];
/**
 * The object with the wrong values comes a second time with a plain `PlanClass` and `category`, so
 * a filter on those fields can let it through.
 */
const entries = [
  ...misshapen,
  { ...(misshapen.at(-1) as object), PlanClass: 'data', category: 'Faq' },
];
/**
 * One misshapen list under four names, so that a single reply suits services whose lists are named
 * differently.
 */
const lists = { Plans: entries, InventoryDetails: entries, TicketComplain: entries, data: entries };

/**
 * Each key completes the test name `survives …`. Two bodies carry `secret-detail`, which the check
 * of the log looks for.
 */
const badOutcomes: Record<string, Outcome> = {
  'no connection': offline,
  'status 500': json({ status: 1, error: 'secret-detail' }, 500),
  'a body that is no JSON': plainText('<h1>secret-detail'),
  null: json(null),
  '[]': json([]),
  '{}': json({}),
  'a list of misshapen entries': json(entries),
  'an object with misshapen lists': json({ ...lists, status: {}, message: {} }),
  'a first record with misshapen lists': json([{ ...lists, Status: [], DiscountPercent: 'half' }]),
};

/**
 * One request of one screen. A route has several cases if it calls several services, or if several
 * buttons call the same one.
 */
type Case = {
  route: RouteName;
  service: string;
  /** Whether a loader covers the screen while the request runs. */
  hasLoader: boolean;
  /** What comes before the typing. Without `press` the request goes out as the screen opens. */
  before?: () => Promise<void>;
  /**
   * Texts by field label. After a bad reply they must still stand in their fields, so that nobody
   * has to type them again.
   */
  typed?: Record<string, string>;
  press?: string;
  /** The reply that the screen would act on, where that is no ordinary status reply. */
  success?: unknown;
};

const email = 'robin@example.com';
const password = 'secret-password';
const inquiry = {
  'Company Name *': 'Co',
  'Company Website *': 'co.example',
  'Country / Region *': 'Spain',
  'Email *': email,
};
/**
 * A function, so that the tap happens once the case's screen is open and not while the table is
 * built.
 */
const consent = () => tap(/^I agree/, 'checkbox');

/**
 * Takes `zeroPlan` to the step that has the `OTP` field. Its own reply is for `check_freeSimuser`,
 * so the outcome set for `OtpVerify` stays in force.
 */
async function reachFreePlanCode() {
  server.on('check_freeSimuser', json({ status: 2, customerid: 3 }));
  await fill({ Email: email });
  await tap('Get QR Code');
  await tap('Okay');
}

/**
 * All of these run with nobody signed in, since `recordFor` gives a record to `kycLookUp` alone.
 */
const cases: Case[] = [
  { route: 'HomeScreen', service: 'Country.json', hasLoader: true },
  { route: 'HomeScreen', service: 'appconfig.json', hasLoader: false },
  { route: 'Regional Plan', service: 'Africa.svg', hasLoader: false },
  { route: 'Gloabal Plan', service: 'Global.json', hasLoader: false },
  { route: 'Plan List', service: 'USA.json', hasLoader: true },
  { route: 'Review your Plan', service: 'getsoldinventory', hasLoader: false },
  { route: 'myEsim', service: 'myesim_status', hasLoader: true },
  { route: 'eSIM Installation Guide', service: 'myesim_inventoryid', hasLoader: true },
  { route: 'Installation Guide', service: 'myesim_inventoryid', hasLoader: false },
  { route: 'Active Ticket', service: 'GetTicketDetails_app', hasLoader: true },
  { route: 'closedTicket', service: 'GetTicketDetails_app', hasLoader: true },
  { route: 'inprocessTicket', service: 'GetTicketDetails_app', hasLoader: true },
  { route: 'createticket', service: 'BindTicketComplaintType_app', hasLoader: true },
  { route: 'faq', service: 'faq.json', hasLoader: true },
  { route: 'Homepage', service: 'Country.json', hasLoader: false },
  {
    route: 'Login',
    service: 'Cusotmer_Login',
    hasLoader: true,
    typed: { Email: email, Password: password },
    press: 'Login',
  },
  {
    route: 'Login',
    service: 'CusotmerSocial_Login',
    hasLoader: false,
    press: 'Sign in with Google',
  },
  {
    route: 'Login',
    service: 'CusotmerSocial_Login',
    hasLoader: true,
    press: 'Sign in with Facebook',
  },
  { route: 'Login', service: 'me', hasLoader: true, press: 'Sign in with Facebook' },
  {
    route: 'Registration',
    service: 'Save_customer',
    hasLoader: true,
    typed: {
      'First Name': 'Robin',
      Email: email,
      Password: password,
      'Confirm Password': password,
    },
    press: 'Register',
  },
  {
    route: 'Forget Password',
    service: 'ForgotPassword',
    hasLoader: true,
    typed: { Email: email },
    press: 'Submit',
  },
  {
    route: 'Verify Otp',
    service: 'OtpVerify',
    hasLoader: true,
    typed: { 'Enter OTP': '1234' },
    press: 'Submit Verification',
  },
  { route: 'Verify Otp', service: 'Re_sent_email_OTP', hasLoader: true, press: 'Resend OTP' },
  {
    route: 'Set New Password',
    service: 'ChangePassword',
    hasLoader: true,
    typed: { 'Set New Password': password, 'Confirm Password': password },
    press: 'Submit',
  },
  {
    route: 'My Profile',
    service: 'Update_Cusotmer',
    hasLoader: false,
    typed: { 'First Name': 'Robin', Email: email },
    press: 'Save Changes',
  },
  {
    route: 'Review your Plan',
    service: 'PromoCode',
    hasLoader: false,
    typed: { 'Discount Code': 'SAVE' },
    press: 'Apply',
  },
  {
    route: 'strip',
    service: 'Card_Paryment',
    hasLoader: true,
    before: enterCard,
    typed: { 'E-mail': email },
    press: 'Pay Now',
    success: 'succeeded',
  },
  {
    route: 'zeroPlan',
    service: 'check_freeSimuser',
    hasLoader: false,
    typed: { Email: email },
    press: 'Get QR Code',
  },
  {
    route: 'zeroPlan',
    service: 'OtpVerify',
    hasLoader: false,
    before: reachFreePlanCode,
    typed: { OTP: '1234' },
    press: 'Confirm OTP',
  },
  {
    route: 'createticket',
    service: 'BindTicketsubComplain_app',
    hasLoader: true,
    // The choice itself sends this request, so the case has no `press`.
    before: () => choose('Category', 'Payment'),
  },
  {
    route: 'createticket',
    service: 'InsertTicketComplaintdetails',
    hasLoader: true,
    // This choice also asks for the subcategories, but the outcome under test is set for
    // `InsertTicketComplaintdetails` alone.
    before: () => choose('Category', 'Payment'),
    typed: { 'Esim Number / ICCID *': '89', Comment: 'Help' },
    press: 'Create Ticket',
  },
  {
    route: 'Contact Us',
    service: 'Save_Inquiry',
    hasLoader: true,
    typed: {
      'First Name': 'Robin',
      'Email Address': email,
      Number: '0123456789',
      Subject: 'Hi',
      'Enter the message': 'Help',
    },
    press: 'Send Message',
  },
  {
    route: 'BecomeAprtner',
    service: 'Save_Partner_Inquiry',
    hasLoader: true,
    before: consent,
    typed: { ...inquiry, 'Name of Contact': 'Pat', comment: 'Hi' },
    press: 'Submit',
  },
  {
    route: 'joinus',
    service: 'Save_Partner_Inquiry',
    hasLoader: true,
    before: () => choose('Collaboration type', 'Other Industry').then(consent),
    typed: { ...inquiry, 'Name of Contact *': 'Pat', 'comment *': 'Hi' },
    press: 'Submit',
  },
  {
    route: 'Hit Api',
    service: 'login.php',
    hasLoader: false,
    press: 'contained',
    success: { status: 'success', session_id: 'late' },
  },
];

// These need a state of their own: nobody signed in, or a customer when the review opens.
const guestLogin: Case = {
  route: 'myEsim',
  service: 'Save_customer_Guest',
  hasLoader: true,
  // Opens the form that holds the two fields typed next.
  before: () => tap('Continue as Guest'),
  typed: { 'Email Id': email, 'Confirm Email Id': email },
  press: 'Login As Guest',
};
/**
 * Has no `press`, because the look-up goes out as the review opens.
 */
const kycLookUp: Case = {
  route: 'Review your Plan',
  service: 'GetEkyc_status_APP',
  hasLoader: false,
};

/**
 * Compares by identity, so the constant itself must reach this function; a copy of `kycLookUp`
 * would run without a customer.
 */
const recordFor = (test: Case) => (test === kycLookUp ? customer : undefined);

/**
 * Keeps to one order: open, `before`, typing, press. Without `press` the request has already gone
 * out, on opening or in `before`.
 */
async function send({ route: name, before, typed = {}, press }: Case) {
  await open(name);
  await before?.();
  await fill(typed);
  if (press) await tap(press);
}

/**
 * Signs of a success, none of which may show after a bad or late reply. `Remove` is anchored, so a
 * longer text with that word does not count.
 */
const SUCCESS =
  /Congratulation|Thank you for expressing|Session Id|Update Available|^Remove$|successfully/;
/**
 * What a faulty field leaves behind in a text: an object joined into a string gives `[object
 * Object]`, and reckoning with `'half'` gives `NaN`.
 */
const DEBRIS = /undefined|NaN|\[object/;

describe.each([...cases, guestLogin, kycLookUp])('$route, $service', (subject) => {
  test.each(Object.entries(badOutcomes))('survives %s', async (_name, outcome) => {
    await startApp(recordFor(subject));
    server.on(subject.service, outcome);
    await send(subject);

    // Exactly one: none would mean that the steps never reached the service, and two that the
    // screen tried again by itself.
    expect(server.requestsTo(subject.service)).toHaveLength(1);
    expect(route()?.name).toBe(subject.route);
    expect(showsLoader()).toBe(false);
    expect(screen.queryAllByText(SUCCESS).length + screen.queryAllByText(DEBRIS).length).toBe(0);
    expect(toasts().filter((text) => SUCCESS.test(text) || DEBRIS.test(text))).toEqual([]);
    // A bad reply must neither store a login nor damage the one that was there. With no record the
    // store gives null, hence the `?? null`.
    expect(await storedRecord()).toEqual(recordFor(subject) ?? null);
    for (const [label, text] of Object.entries(subject.typed ?? {})) {
      expect(field(label)).toHaveDisplayValue(text);
    }
    // Covers the typed `secret-password` as well as the `secret-detail` in the replies.
    expect(logged()).not.toContain('secret');
  });

  test('Back cannot close its loader, and a reply after it has closed changes nothing', async () => {
    await startApp(recordFor(subject));
    // Keeps the reply back; calling `answer` delivers it later.
    const answer = server.hold(subject.service);
    await send(subject);
    expect(showsLoader()).toBe(subject.hasLoader);
    if (subject.hasLoader) {
      await pressBackOnDialog();
      expect(showsLoader()).toBe(true);
    }

    // Has to be read before `goBack`, while the screen is still open. A route that is missing from
    // the stack belongs to the drawer.
    const isKeptByDrawer = !stack()?.includes(subject.route);
    await goBack();
    await open('About Us');
    expect(host('Modal')).toBeUndefined();
    // Back leaves a drawer screen mounted, so it may still handle its reply. For these the test
    // ends with the check that no loader covers the next screen.
    if (isKeptByDrawer) return;

    // A success, because that is what would navigate, show a toast or store a login if the closed
    // screen still acted on it.
    answer(json(subject.success ?? { status: 1, message: 'Done', customerid: 3, email }));
    // Gives delayed effects time to appear before their absence is checked.
    await wait(2000);
    // The first route is left out because it depends on the record: `phome` for a customer,
    // `Login1` for nobody.
    expect(stack()?.slice(1)).toEqual(['About Us']);
    expect(toasts()).toEqual([]);
    expect(shows(SUCCESS)).toBe(false);
    // Concerns `Hit Api`, whose late reply carries a `session_id`.
    expect(await stored('session_id')).toBeNull();
    expect(await storedRecord()).toEqual(recordFor(subject) ?? null);
  });
});

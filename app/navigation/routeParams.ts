import type {
  NativeStackNavigationProp,
  NativeStackScreenProps,
} from '@react-navigation/native-stack';

import type { UserRecord } from '../login/loginRecord';
import type { Scalar } from '../requests/reply';
import type { PlanRecord } from './PlanRecord';

export type HomeScreenParams = { email: string; customerid: string };

export type VerifyOtpParams = { customerid: string; email: string } & (
  { logintype: 'registration' | 'resetpassword'; customerdata: UserRecord } | { logintype: 'login' }
);

export type SetNewPasswordParams = { Customerid: string };

export type PlanListParams = {
  cateId: Scalar;
  /** Also names the plan file. */
  CountryName: string;
  /** The flag's SVG text, if it had arrived. */
  countryFlag?: string;
  planType: 'local' | 'regional';
  /** A region's own picture. */
  flag?: number;
};

export type ReviewPlanParams = {
  cateId: Scalar;
  CountryName: string;
  CountryNameWithregion: string;
  countryFlag?: string;
  planDAta: PlanRecord;
};

export type PlanDetailsParams = ReviewPlanParams & { PlanClass: PlanRecord['PlanClass'] };

/** What both payment screens are handed. The price is the full one; the server applies `promo`. */
export type CheckoutOrder = {
  price: Scalar;
  product: 'esim';
  curancy: 'usd';
  source: 'android';
  Refsite: 'android';
  Pid: Scalar;
  cid: string;
  traveldate: string;
  kycid: string;
  IMEInumber: string;
  EIDnumber: string;
  plan_type: Scalar;
  promo?: string;
};

export type PaypalOrder = CheckoutOrder & {
  logintype: 'normal';
  CountryName: string;
  plan: PlanRecord;
};

export type CardOrder = CheckoutOrder & { planData: PlanRecord };

export type PaymentSuccessParams = Pick<
  CardOrder,
  'price' | 'product' | 'source' | 'Refsite' | 'cid' | 'plan_type' | 'planData'
> & { stripEmail: string; curancy: 'USD'; Pidid: Scalar; traveldatepram: string };

export type InstallGuideParams = { inventory_id: string };
export type FaqParams = { section: 'faq' | 'selfassistance' };
export type JoinUsParams = { title: string };
export type CallParams = { name?: string; number?: string };

/** Start-up puts one of these at the bottom of the stack; nothing else opens them. */
export type FirstRouteParams = { splash: undefined; phome: undefined; Login1: undefined };

// Route names are what customers read in headers and what analytics reports, spelling included.
export type StackParams = {
  Login: undefined;
  'Call Ring': CallParams | undefined;
  'Call Pick': CallParams | undefined;
  Homepage: undefined;
  HomeScreen: HomeScreenParams | undefined;
  'Select country': undefined;
  'Select Number': undefined;
  'Select Numbers': undefined;
  'My Creadits': undefined;
  'Select Prefix': undefined;
  'Hit Api': undefined;
  myEsim: undefined;
  Chat: undefined;
  'Chat Profile': undefined;
  'Plan List': PlanListParams;
  'Plan Details': PlanDetailsParams;
  'Regional Plan': undefined;
  'Monthly Plan': undefined;
  'Gloabal Plan': undefined;
  'Review your Plan': ReviewPlanParams;
  Paypal: PaypalOrder;
  'Payment Success': PaymentSuccessParams;
  'Forget Password': undefined;
  'Verify Otp': VerifyOtpParams;
  'QR Code Installation Guide': undefined;
  'Mannual Installation Guide': undefined;
  Registration: undefined;
  'Installation Guide': InstallGuideParams | undefined;
  'eSIM Installation Guide': InstallGuideParams | undefined;
  'Set New Password': SetNewPasswordParams;
  'Contact Us': undefined;
  apipartner: undefined;
  strip: CardOrder;
  affiliatepartner: undefined;
  joinus: JoinUsParams;
  voucherprogram: undefined;
  wholesaleprogram: undefined;
  whitelablepartner: undefined;
  'My Profile': undefined;
  'About Us': undefined;
  'Term & Condition': undefined;
  zeroPlan: undefined;
  'Active Ticket': undefined;
  createticket: undefined;
  home: HomeScreenParams | undefined;
};

export type DrawerParams = {
  BecomeAprtner: undefined;
  'Privacy Policy': undefined;
  comptiabledevice: undefined;
  installtionGuide: undefined;
  faq: FaqParams;
  closedTicket: undefined;
  inprocessTicket: undefined;
};

/** Any screen reaches any route by its bare name, whichever navigator holds it. */
export type RouteParams = FirstRouteParams & StackParams & DrawerParams;
export type RouteName = keyof RouteParams;

export type ScreenProps<Name extends RouteName> = NativeStackScreenProps<RouteParams, Name>;

/** What a widget needs of its screen's navigation. */
export type Navigation = Pick<NativeStackNavigationProp<RouteParams>, 'navigate'>;

declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace -- how the library is given our routes
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- merges into its type
    interface RootParamList extends RouteParams {}
  }
}

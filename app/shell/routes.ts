/*
 * Maps each route name to the screen that it mounts and to the look of the page around it. The
 * tables are plain data, split by where a route lives: the app's entrances, the stack and the
 * drawer. Their key sets come from the parameter types in `routeParams`, so a route has to be
 * declared there and listed here together. One component may serve several names: `HomeScreen`
 * stands behind `phome`, `HomeScreen` and `home`.
 */
import type { ComponentType } from 'react';

import { ForgetPassword } from '@/accounts/emailCode/ForgetPassword';
import { SetNewPassword } from '@/accounts/emailCode/SetNewPassword';
import { VerifyOtp } from '@/accounts/emailCode/VerifyOtp';
import { EditProfile } from '@/accounts/profile/EditProfile';
import { Login } from '@/accounts/signIn/Login';
import { Registration } from '@/accounts/signIn/Registration';
import { ContactUs } from '@/care/contact/ContactUs';
import { MyPlanScreen } from '@/care/esims/MyPlanScreen';
import { AboutUsScreen } from '@/care/information/AboutUsScreen';
import { FaqScreen } from '@/care/information/FaqScreen';
import { PrivacyPolicyScreen } from '@/care/information/PrivacyPolicyScreen';
import { TermsAndCondition } from '@/care/information/TermsAndCondition';
import { AndroidESIMInstallation } from '@/care/installation/AndroidESIMInstallation';
import { CompatibleDevicesScreen } from '@/care/installation/CompatibleDevicesScreen';
import { ESimInstallationGuide } from '@/care/installation/ESimInstallationGuide';
import { InstallationGuideScreen } from '@/care/installation/InstallationGuideScreen';
import { AndroidIntro, AndroidIntro2 } from '@/care/installation/slideGuides';
import { CreateTicketScreen } from '@/care/tickets/CreateTicketScreen';
import {
  ActiveTicketScreen,
  ClosedTicketScreen,
  InprocessTicketScreen,
} from '@/care/tickets/ticketScreens';
import { CallPick, CallRing } from '@/demo/communications/callScreens';
import { Chat } from '@/demo/communications/Chat';
import { ChatProfile } from '@/demo/communications/ChatProfile';
import { HomePage } from '@/demo/communications/HomePage';
import { HitPostApi } from '@/demo/crm/HitPostApi';
import { Mycreadits } from '@/demo/numbers/Mycreadits';
import { SelectCountry } from '@/demo/numbers/SelectCountry';
import { SelectNumber } from '@/demo/numbers/SelectNumber';
import { SelectNumber2 } from '@/demo/numbers/SelectNumber2';
import { SelectPrefix } from '@/demo/numbers/SelectPrefix';
import { BecomeApartnerScreeen } from '@/partners/inquiry/BecomeApartnerScreeen';
import { JoinUsScreeen } from '@/partners/inquiry/JoinUsScreeen';
import {
  AffiliatePartnerScreen,
  ApiPartnerScreen,
  VoucherProgramScreen,
  WhiteLabelPartnerScreen,
  WholesaleProgramScreen,
} from '@/partners/programmes/programmeScreens';
import {
  GlobalSimScreen,
  MonthlySimScreen,
  RegionalScreen,
} from '@/store/catalogue/builtInCatalogues';
import { HomeScreen } from '@/store/catalogue/HomeScreen';
import { ReviewPlanScreen } from '@/store/checkout/ReviewPlanScreen';
import { ZeroPlanScreen } from '@/store/freePlan/ZeroPlanScreen';
import { PaymentSuccessScreen } from '@/store/payment/PaymentSuccessScreen';
import { PaypalScreen } from '@/store/payment/PaypalScreen';
import { StripPayments } from '@/store/payment/StripPayments';
import { PlanDetails } from '@/store/plans/PlanDetails';
import { PlanList } from '@/store/plans/PlanList';

import type {
  DrawerParams,
  FirstRouteParams,
  RouteName,
  ScreenProps,
  StackParams,
} from '../navigation/routeParams';
import { startsAfresh } from '../navigation/startsAfresh';
import { COLORS } from '../theme/theme';
import { Splash } from './Splash';

/**
 * A route without `header` gets none from the stack, so its screen has to draw its own top bar if
 * it needs one. An empty string is not the same as leaving it out: `zeroPlan` asks for a header
 * with no title. Whoever reads this option must therefore compare it with undefined, because a
 * plain truth test would take '' for "no header".
 */
export type RouteOptions = {
  /** Shows the stack's header: titled with the route's name for true, else with this text. */
  header?: true | string;
  /** What lies behind the system's navigation bar, where the page is not white. */
  barColor?: string;
};

/**
 * Ties each name to a screen that accepts the parameters of that very route, so a screen that
 * needs others does not type-check under it. The tables pass in the `keyof` of their parameter
 * type, which makes them complete: a name that is declared but not listed is a compile error, and
 * so is a listed name that is not declared.
 */
type RouteTable<Name extends RouteName> = {
  [Key in Name]: RouteOptions & { screen: ComponentType<ScreenProps<Key>> };
};

/**
 * `phome` and `Login1` show the same components as `HomeScreen` and `Login` in the stack, but are
 * routes of their own. The browser build waits for one of these two names before it follows
 * `?route=`, so renaming either here means changing that check too. The test that mounts every
 * route reads only the other two tables and does not cover a change to this one.
 */
export const firstRoutes: RouteTable<keyof FirstRouteParams> = {
  splash: { screen: Splash, barColor: COLORS.green },
  phome: { screen: HomeScreen },
  Login1: { screen: Login },
};

/**
 * The names are identifiers: menu keys and navigation calls have to match them letter for letter.
 * With `header: true` the name is also the title that the customer reads, so changing it changes
 * the screen. Where the two differ, `header` carries the text: 'Forget Password' is titled "Forgot
 * Password", and `strip` and `Paypal` share "Payment Process". The functions given to
 * `startsAfresh` pick values from the route's parameters: two of them for 'Plan List', the whole
 * `planDAta` for 'Plan Details' and 'Review your Plan'.
 */
export const stackRoutes: RouteTable<keyof StackParams> = {
  Login: { screen: Login },
  'Call Ring': { screen: CallRing, barColor: COLORS.green },
  'Call Pick': { screen: CallPick },
  Homepage: { screen: HomePage },
  HomeScreen: { screen: HomeScreen },
  'Select country': { screen: SelectCountry, header: true },
  'Select Number': { screen: SelectNumber, header: true },
  'Select Numbers': { screen: SelectNumber2, header: true },
  'My Creadits': { screen: Mycreadits, header: true },
  'Select Prefix': { screen: SelectPrefix, header: true },
  'Hit Api': { screen: HitPostApi, header: true },
  myEsim: { screen: MyPlanScreen, header: true },
  Chat: { screen: Chat },
  'Chat Profile': { screen: ChatProfile, header: true },
  'Plan List': {
    screen: startsAfresh(PlanList, (list) => [list.planType, list.CountryName]),
    header: true,
  },
  'Plan Details': { screen: startsAfresh(PlanDetails, ({ planDAta }) => planDAta), header: true },
  'Regional Plan': { screen: RegionalScreen },
  'Monthly Plan': { screen: MonthlySimScreen },
  'Gloabal Plan': { screen: GlobalSimScreen },
  'Review your Plan': {
    screen: startsAfresh(ReviewPlanScreen, ({ planDAta }) => planDAta),
    header: true,
  },
  Paypal: { screen: PaypalScreen, header: 'Payment Process' },
  'Payment Success': { screen: PaymentSuccessScreen, header: true, barColor: COLORS.green },
  'Forget Password': { screen: ForgetPassword, header: 'Forgot Password' },
  'Verify Otp': { screen: VerifyOtp },
  'QR Code Installation Guide': { screen: AndroidIntro, header: true },
  'Mannual Installation Guide': { screen: AndroidIntro2, header: true },
  Registration: { screen: Registration },
  'Installation Guide': { screen: ESimInstallationGuide, header: true },
  'eSIM Installation Guide': { screen: AndroidESIMInstallation, header: true },
  'Set New Password': { screen: SetNewPassword, header: true },
  'Contact Us': { screen: ContactUs, header: true },
  apipartner: { screen: ApiPartnerScreen },
  strip: { screen: StripPayments, header: 'Payment Process' },
  affiliatepartner: { screen: AffiliatePartnerScreen },
  joinus: { screen: JoinUsScreeen },
  voucherprogram: { screen: VoucherProgramScreen },
  wholesaleprogram: { screen: WholesaleProgramScreen },
  whitelablepartner: { screen: WhiteLabelPartnerScreen },
  'My Profile': { screen: EditProfile, header: true },
  'About Us': { screen: AboutUsScreen, header: true },
  'Term & Condition': { screen: TermsAndCondition, header: true },
  zeroPlan: { screen: ZeroPlanScreen, header: '' },
  'Active Ticket': { screen: ActiveTicketScreen },
  createticket: { screen: CreateTicketScreen },
  home: { screen: HomeScreen },
};

/** The drawer's routes after "Homep", the stack. It keeps each screen once it has been opened. */
export const drawerRoutes: RouteTable<keyof DrawerParams> = {
  BecomeAprtner: { screen: BecomeApartnerScreeen },
  'Privacy Policy': { screen: PrivacyPolicyScreen },
  comptiabledevice: { screen: CompatibleDevicesScreen },
  installtionGuide: { screen: InstallationGuideScreen },
  faq: { screen: FaqScreen },
  closedTicket: { screen: ClosedTicketScreen },
  inprocessTicket: { screen: InprocessTicketScreen },
};

import type { LucideIcon } from 'lucide-react-native';
import ArrowDownUp from 'lucide-react-native/icons/arrow-down-up';
import CalendarClock from 'lucide-react-native/icons/calendar-clock';
import CardSim from 'lucide-react-native/icons/card-sim';
import ChevronRight from 'lucide-react-native/icons/chevron-right';
import CircleQuestionMark from 'lucide-react-native/icons/circle-question-mark';
import CreditCard from 'lucide-react-native/icons/credit-card';
import GraduationCap from 'lucide-react-native/icons/graduation-cap';
import Info from 'lucide-react-native/icons/info';
import LifeBuoy from 'lucide-react-native/icons/life-buoy';
import LogIn from 'lucide-react-native/icons/log-in';
import Mail from 'lucide-react-native/icons/mail';
import QrCode from 'lucide-react-native/icons/qr-code';
import ShieldCheck from 'lucide-react-native/icons/shield-check';
import TabletSmartphone from 'lucide-react-native/icons/tablet-smartphone';
import UserRound from 'lucide-react-native/icons/user-round';
import Wallet from 'lucide-react-native/icons/wallet';
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

const DEEP = '#004346';
const GREEN = '#078972';
const AQUA = '#5FA7AA';
const MINT = '#D7FCE6';
const ORANGE = '#FF8900';
const YELLOW = '#FEB705';
const WHITE = '#FFFFFF';
const INACTIVE = '#797979';
const MENU = '#0A6466';

const line = { fill: 'none', strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

function lineIcon(Icon: LucideIcon, size: number, color: string, strokeWidth = 2) {
  return function LineIcon() {
    return <Icon size={size} color={color} strokeWidth={strokeWidth} />;
  };
}

export const SingleUserwhite = lineIcon(UserRound, 18, WHITE);
export const SingleUserGrey = lineIcon(UserRound, 18, INACTIVE);
export const SvgStudentWhite = lineIcon(GraduationCap, 18, WHITE);
export const SvgStudentGrey = lineIcon(GraduationCap, 18, INACTIVE);

export const SvgInfo = lineIcon(Info, 22, GREEN);
export const SvgSimType = lineIcon(CardSim, 22, GREEN);
export const SvgData = lineIcon(ArrowDownUp, 22, GREEN);
export const SvgValidity = lineIcon(CalendarClock, 22, GREEN);

export const SvgPaypal = lineIcon(Wallet, 20, WHITE);
export const SvgStipe = lineIcon(CreditCard, 20, WHITE);

export const GreenForward = lineIcon(ChevronRight, 16, MENU, 2.5);
export const SideMyProduct = lineIcon(CardSim, 20, MENU);
export const SideMyProfile = lineIcon(UserRound, 20, MENU);
export const SideAboutUs = lineIcon(Info, 20, MENU);
export const SideInstallation = lineIcon(QrCode, 20, MENU);
export const SideCompatble = lineIcon(TabletSmartphone, 20, MENU);
export const SidePrivacyPolicy = lineIcon(ShieldCheck, 20, MENU);
export const SideAssistance = lineIcon(LifeBuoy, 20, MENU);
export const SideFAQ = lineIcon(CircleQuestionMark, 20, MENU);
export const SideContact = lineIcon(Mail, 20, MENU);
export const Login = lineIcon(LogIn, 18, MENU);

/** The letters are strokes, so the wordmark is right before any font has loaded. */
export function Logo() {
  return (
    <Svg width={112} height={28} viewBox="0 0 112 28">
      <Path d="M6 1h9.5L24 8.5V22a5 5 0 0 1-5 5H6a5 5 0 0 1-5-5V6a5 5 0 0 1 5-5Z" fill={GREEN} />
      <Path d="M19.5 9 4.5 15.2l4.6 1.9 6.7 5Z" fill={WHITE} />
      <Path d="M19.5 9 9.1 17.1l.7 5.2 1.9-3.3Z" fill={YELLOW} />
      <G {...line} stroke={DEEP} strokeWidth={3}>
        <Path d="M33 6.5h11.5L33 21.5h12M50.3 16h11.2a5.6 5.6 0 1 0-1.7 4M68 5.5v16M74 10.6l5.2 10.9 5.2-10.9M90.5 10.8v10.7" />
        <Circle cx={102.3} cy={16} r={5.6} />
      </G>
      <Circle cx={90.5} cy={5.3} r={2} fill={ORANGE} />
    </Svg>
  );
}

export function Filter() {
  return (
    <Svg width={32} height={32} viewBox="0 0 32 32">
      <Rect width={32} height={32} rx={9} fill={DEEP} />
      <Path d="M8 11h16M11 16.5h10M14 22h4" {...line} stroke={WHITE} strokeWidth={2.2} />
    </Svg>
  );
}

export function BestSeller() {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16">
      <Path d="M4.5 9 3.5 15.5 8 13.5l4.5 2L11.5 9Z" fill={ORANGE} />
      <Circle cx={8} cy={6.2} r={5.7} fill={YELLOW} />
      <Path
        d="m8 2.7 1.1 2.2 2.4.4-1.7 1.7.4 2.4L8 8.3 5.8 9.4 6.2 7 4.5 5.3l2.4-.4Z"
        fill={WHITE}
      />
    </Svg>
  );
}

export function SvgAlert() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Path
        d="M12 4 21.5 20h-19Z"
        fill={ORANGE}
        stroke={ORANGE}
        strokeWidth={3.5}
        strokeLinejoin="round"
      />
      <Path d="M12 8.5v5" {...line} stroke={WHITE} strokeWidth={2.4} />
      <Circle cx={12} cy={17.4} r={1.4} fill={WHITE} />
    </Svg>
  );
}

export function SvgLocalNetwork() {
  return (
    <Svg width={48} height={48} viewBox="0 0 48 48">
      <Circle cx={24} cy={24} r={24} fill={MINT} />
      <Rect x={12} y={8} width={20} height={33} rx={4} fill={DEEP} />
      <Rect x={14} y={11} width={16} height={25} rx={2} fill={WHITE} />
      <Path
        d="M17.5 22h.01M22 22h.01M17.5 26.5h.01M22 26.5h.01M26.5 26.5h.01M17.5 31h.01M22 31h.01M26.5 31h.01"
        {...line}
        stroke={GREEN}
        strokeWidth={2.8}
      />
      <Path
        d="M33 25c-4.5-4.3-7.5-7.5-7.5-11.5a7.5 7.5 0 0 1 15 0c0 4-3 7.2-7.5 11.5Z"
        fill={ORANGE}
      />
      <Circle cx={33} cy={13.5} r={2.8} fill={WHITE} />
    </Svg>
  );
}

export function SvgFastNetwork() {
  return (
    <Svg width={48} height={48} viewBox="0 0 48 48">
      <Circle cx={24} cy={24} r={24} fill={MINT} />
      <G {...line} strokeWidth={5}>
        <Path d="M11.5 37v-3" stroke={AQUA} />
        <Path d="M19.5 37v-8" stroke={GREEN} />
        <Path d="M27.5 37V22" stroke={GREEN} />
        <Path d="M35.5 37V13" stroke={DEEP} />
      </G>
      <Path d="M19.5 6.5 10 18.5h5.5L14 26.5 23.5 14H18Z" fill={ORANGE} />
    </Svg>
  );
}

export function SvgCustomerSupport() {
  return (
    <Svg width={48} height={48} viewBox="0 0 48 48">
      <Circle cx={24} cy={24} r={24} fill={MINT} />
      <Path
        d="M10.5 24v-1.5a13.5 13.5 0 0 1 27 0V31a7 7 0 0 1-7 7H27"
        {...line}
        stroke={DEEP}
        strokeWidth={2.6}
      />
      <Rect x={7} y={21} width={7} height={11} rx={3} fill={GREEN} />
      <Rect x={34} y={21} width={7} height={11} rx={3} fill={GREEN} />
      <Rect x={21} y={35.5} width={8} height={5} rx={2.5} fill={GREEN} />
      <Path
        d="M20 17h8a4 4 0 0 1 4 4v3a4 4 0 0 1-4 4h-4l-4 4v-4a4 4 0 0 1-4-4v-3a4 4 0 0 1 4-4Z"
        fill={ORANGE}
      />
      <Path
        d="M20.2 22.5h.01M24 22.5h.01M27.8 22.5h.01"
        {...line}
        stroke={WHITE}
        strokeWidth={2.2}
      />
    </Svg>
  );
}

function Portrait() {
  return (
    <G>
      <Circle cx={30} cy={30} r={30} fill={MINT} />
      <Circle cx={30} cy={23.5} r={10.5} fill={GREEN} />
      <Path d="M9.5 51.9C12 43 20 37.5 30 37.5S48 43 50.5 51.9a30 30 0 0 1-41 0Z" fill={GREEN} />
    </G>
  );
}

export function ProfileImg() {
  return (
    <Svg width={60} height={60} viewBox="0 0 60 60">
      <Portrait />
    </Svg>
  );
}

export function EditProfileImage() {
  return (
    <Svg width={120} height={120} viewBox="0 0 60 60">
      <Portrait />
      <Circle cx={50} cy={50} r={9} fill={ORANGE} stroke={WHITE} strokeWidth={1.6} />
      <Path d="m46 54 .7-3 5-5a1.6 1.6 0 0 1 2.3 2.3l-5 5Z" fill={WHITE} />
    </Svg>
  );
}

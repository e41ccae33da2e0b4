import type { Check } from '@/app/forms/checks';
import type { PlanRecord } from '@/app/navigation/PlanRecord';
import { equals, leadingNumber } from '@/app/requests/reply';

const isFrom = (plan: PlanRecord, suppliers: number[]) =>
  suppliers.some((supplier) => equals(plan.PlanSource, supplier));

const isRecurring = (plan: PlanRecord) => equals(plan.DurationType, 3);

export const takesDiscountCode = (plan: PlanRecord) => !isRecurring(plan);

/** These suppliers tie an eSIM to the phone's IMEI and EID. */
export const needsDeviceNumbers = (plan: PlanRecord) => isFrom(plan, [5, 3]);

export type PayMethod = 'paypal' | 'card';

/** The pay buttons in their order. `catalogue` is the device key "plan_type". */
export function payMethods(plan: PlanRecord, catalogue: string): PayMethod[] {
  // PayPal's page is not told the term, so it would take an offer's price for the plain plan.
  if (plan.offerTitle !== undefined) return ['card'];

  const avoidsCards = isFrom(plan, [6, 11]);
  const isEurope300 =
    equals(plan.DataAllowance, 300) && plan.PlanName === 'Europe 300GB 5G Internet Data 30Days';

  const methods: PayMethod[] = [];
  if (!isRecurring(plan) && catalogue !== 'monthly') methods.push('paypal');
  if (!avoidsCards) methods.push('card');
  if (isEurope300 || (avoidsCards && isRecurring(plan))) methods.push('card');
  return methods;
}

export type OrderEntries = { needsDate: boolean; travelDate: string; imei: string; eid: string };

export const orderChecks = (plan: PlanRecord, entries: OrderEntries): Check[] => [
  [entries.needsDate && entries.travelDate === '', 'Please select travel date.'],
  [needsDeviceNumbers(plan) && !/^\d{15}$/.test(entries.imei), 'Enter 15 digit  IMEI No.'],
  [needsDeviceNumbers(plan) && !/^\d{32}$/.test(entries.eid), 'Enter 32 digit  EID No.'],
];

/** With exactly two decimals; nothing for a price that is no number. */
export function discountedPrice(price: unknown, percent: number): string | undefined {
  const dollars = leadingNumber(price);
  if (dollars === undefined) return undefined;
  // Binary fractions fall just short of a half cent (1.005), which would round down.
  const cents = Math.round(Number((dollars * (100 - percent)).toFixed(6)));
  return (cents / 100).toFixed(2);
}

/** "MM/DD/yyyy", by the device's calendar. */
export function formatTravelDate(date: Date) {
  const twoDigits = (part: number) => String(part).padStart(2, '0');
  return `${twoDigits(date.getMonth() + 1)}/${twoDigits(date.getDate())}/${date.getFullYear()}`;
}

/*
 * Picks the plans that fit the chosen user type and plan class, then orders them by one of four
 * sorts. Each sort pairs a function that turns a plan into a number with a direction, 1 for
 * ascending and -1 for descending. A key function returns undefined when it can't read a number.
 */
import type { PlanRecord } from '@/app/navigation/PlanRecord';
import { equals, leadingNumber, numberIn, text } from '@/app/requests/reply';

export type SortOption = { id: 1 | 2 | 3 | 4; name: string };

export const sortOptions: SortOption[] = [
  { id: 1, name: 'Cheapest' },
  { id: 2, name: 'Best price/GB' },
  { id: 3, name: 'Largest GB' },
  { id: 4, name: 'Longest Validity' },
];

export type PlanChoices = {
  usertype: 'user' | 'student';
  /** False for data plans, true for data-and-voice plans. */
  planType: boolean;
  /** 0 keeps the file's order. */
  shortPlan: SortOption['id'] | 0;
};

const MB_PER_GB = 1024;
/** What a plan without a fixed amount counts as among the largest. */
const UNLIMITED_GB = 1000;

const hasNoFixedAmount = ({ DataAllowance }: PlanRecord) =>
  DataAllowance === '' || DataAllowance === 0;

/** As the plan files mean it, null and a blank text are 0. */
const asNumber = (value: unknown) => (value === null || equals(value, 0) ? 0 : numberIn(value));

function inGigabytes(amount: number | undefined, plan: PlanRecord) {
  const isMegabytes = /^\s*MB\b/i.test(text(plan.DataAllowanceType));
  return amount !== undefined && isMegabytes ? amount / MB_PER_GB : amount;
}

function pricePerGigabyte(plan: PlanRecord) {
  // Puts open amounts first. -Infinity would not do, as two such keys would subtract to NaN
  // instead of 0.
  if (hasNoFixedAmount(plan)) return -Number.MAX_VALUE;
  const price = leadingNumber(plan.SellingCost);
  const amount = inGigabytes(leadingNumber(plan.DataAllowance), plan);
  return price === undefined || !amount ? undefined : price / amount;
}

const gigabytes = (plan: PlanRecord) =>
  hasNoFixedAmount(plan) ? UNLIMITED_GB : inGigabytes(asNumber(plan.DataAllowance), plan);

function validityInDays({ Vaildity }: PlanRecord) {
  const validity = text(Vaildity);
  // Removing the digits leaves the unit: '2 Year' becomes 'Year' and gives 365 * 2 = 730, while a
  // bare 'Year' counts as one.
  switch (validity.replace(/\d/g, '').trim()) {
    case 'Year':
      return 365 * (leadingNumber(validity) ?? 1);
    case 'Monthly':
      return 30;
    case 'Days':
      return asNumber(validity.replace('Days', ''));
    default:
      return undefined;
  }
}

const sorts = {
  1: { keyOf: (plan: PlanRecord) => asNumber(plan.SellingCost), direction: 1 },
  2: { keyOf: pricePerGigabyte, direction: 1 },
  3: { keyOf: gigabytes, direction: -1 },
  4: { keyOf: validityInDays, direction: -1 },
};

/** The plans that match the customer's choices. Plans without a sort key go last. */
export function shownPlans(plans: readonly PlanRecord[], choices: PlanChoices): PlanRecord[] {
  const matching = plans.filter(
    (plan) =>
      equals(plan.DurationSubType, 3) === (choices.usertype === 'student') &&
      plan.PlanClass === (choices.planType ? 'voicedata' : 'data'),
  );
  if (choices.shortPlan === 0) return matching;

  const { keyOf, direction } = sorts[choices.shortPlan];
  // filter has made a new array, so sorting in place leaves the loaded file's order intact for the
  // next choice.
  return matching.sort((a, b) => {
    const [keyA, keyB] = [keyOf(a), keyOf(b)];
    // Handled apart from direction, so plans without a key also stay last in the descending sorts.
    if (keyA === undefined || keyB === undefined) {
      return Number(keyA === undefined) - Number(keyB === undefined);
    }
    return direction * (keyA - keyB);
  });
}

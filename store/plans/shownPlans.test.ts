/*
 * Checks the filter, the four sorts and the student offers as plain functions, without rendering
 * anything. The helper shown numbers the plans by their position in the file, so an expected [1,
 * 0] means the second plan comes first.
 */
import type { PlanRecord } from '@/app/navigation/PlanRecord';

import { type PlanChoices, shownPlans } from './shownPlans';
import { studentOffers } from './studentOffers';

/** The positions in the file of the plans that are shown, in their order. */
function shown(plans: PlanRecord[], choices: Partial<PlanChoices>) {
  // The plan is spread last, so a test can override the data class given here by default.
  const file = plans.map((plan, PlanId) => ({ PlanId, PlanClass: 'data', ...plan }));
  return shownPlans(file, { usertype: 'user', planType: false, shortPlan: 0, ...choices }).map(
    ({ PlanId }) => PlanId,
  );
}

const offer = (
  DataAllowance: PlanRecord['DataAllowance'],
  DataAllowanceType: string,
  SellingCost = '1',
) => ({ DataAllowance, DataAllowanceType, SellingCost });

test('the user type is compared loosely and the plan class exactly', () => {
  const plans = [
    { DurationSubType: 1 },
    { DurationSubType: '3' },
    { DurationSubType: 3 },
    { DurationSubType: null },
    { PlanClass: 'Data' },
    { PlanClass: 'voicedata' },
  ];
  // The text '3' counts as a student plan just like the number 3, and null as an ordinary one.
  // 'Data' with a capital matches neither class.
  expect(shown(plans, {})).toEqual([0, 3]);
  expect(shown(plans, { usertype: 'student' })).toEqual([1, 2]);
  expect(shown(plans, { planType: true })).toEqual([5]);
});

test('"Cheapest" compares numbers, keeps ties in file order and puts unpriced plans last', () => {
  const plans = ['call us', '10', 9, '9.0', null].map((SellingCost) => ({ SellingCost }));
  // null counts as 0 and leads, 9 and '9.0' tie and keep their order, and 'call us' has no number,
  // so it ends the list.
  expect(shown(plans, { shortPlan: 1 })).toEqual([4, 2, 3, 1, 0]);
});

test('"Best price/GB" puts open amounts first, then the lowest price per gigabyte', () => {
  const plans = [
    offer('1', 'GB', '5'),
    offer('500', 'MB', '4'),
    offer('3GB', '', '9'),
    offer('', 'Unlimited', '20'),
    offer(null, 'GB'),
    offer('1', 'GB', '0'),
    offer(0, 'Unlimited'),
  ];
  // The two open amounts lead. Then come 0 for the free plan, 9 / 3 = 3, 5 / 1 = 5 and 4 / (500 /
  // 1024) = 8.192; the null amount has no key.
  expect(shown(plans, { shortPlan: 2 })).toEqual([3, 6, 5, 2, 0, 1, 4]);
});

test('"Largest GB" counts megabytes as a fraction', () => {
  const plans = [
    offer('500', 'MB'),
    offer('lots', 'GB'),
    offer(20, 'GB'),
    offer('', 'Unlimited'),
    offer('2048', 'MB'),
  ];
  // '2048' MB is 2 GB and lies between 20 GB and 500 MB, which is about 0.49 GB.
  expect(shown(plans, { shortPlan: 3 })).toEqual([3, 2, 4, 0, 1]);
});

test('"Longest Validity" counts years, months and days', () => {
  const plans = ['7 Days', '2 Weeks', '30 Days', 'Year', 'Monthly', '2 Year', '400 Days'].map(
    (Vaildity) => ({ Vaildity }),
  );
  // The keys are 730, 400, 365, 30, 30 and 7 days. 'Weeks' is not a known unit, so that plan goes
  // last.
  expect(shown(plans, { shortPlan: 4 })).toEqual([5, 6, 3, 2, 4, 0, 1]);
});

test('student offers strike through the true sum, and need a price to be shown', () => {
  expect(
    studentOffers({
      QtrCost: '10.1',
      qtrSavingAmount: 0.2,
      HfCost: 27.5,
      HfSavingAmount: '2.5',
      YearlySellingCost: '50',
    }),
  ).toMatchObject([
    { months: 3, price: '10.1', struckPrice: 10.3 },
    { months: 6, price: 27.5, struckPrice: 30 },
    { months: 12, price: '50', struckPrice: undefined },
  ]);
  expect(studentOffers({ QtrCost: null, qtrSavingAmount: 5, HfCost: '' })).toEqual([]);
});

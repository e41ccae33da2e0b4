/*
 * Gathers what the review needs from the device and the server: the stored plan type, the travel
 * date rule and the KYC id. The three look-ups run independently, and each has a neutral fallback
 * until its reply arrives.
 */
import { useCallback } from 'react';

import { customerId, userdata } from '@/app/login/loginRecord';
import type { PlanRecord } from '@/app/navigation/PlanRecord';
import { text } from '@/app/requests/reply';
import { useReply } from '@/app/requests/useReply';
import { deviceStore } from '@/platform/deviceStore';

import { formatTravelDate } from './orderRules';
import { getKycId, needsTravelDate } from './requests';

const fetchPlanType = () => deviceStore.read('plan_type');

async function checkTravelDate(plan: PlanRecord) {
  const needsDate = await needsTravelDate({ PlanId: text(plan.PlanId) });
  // Only a definite "no" presets today's date. If the server does not say, the date stays empty
  // and is not demanded.
  return { needsDate, presetDate: needsDate === false ? formatTravelDate(new Date()) : '' };
}

async function customeKyc(plan: PlanRecord) {
  // A guest has no KYC record to ask for, so no request is sent.
  if (userdata.customerid === undefined) return '';
  return getKycId({ PlanId: text(plan.PlanId), Customerid: customerId(userdata) });
}

/** What the review finds out as it opens. It stays usable while these run, and when they fail. */
export function useOrderLookups(plan: PlanRecord) {
  const catalogue = useReply(fetchPlanType).reply;
  // Memoised by plan, so redraws pass `useReply` the same function and only another plan brings a
  // new one.
  const travel = useReply(useCallback(() => checkTravelDate(plan), [plan])).reply;
  const kycId = useReply(useCallback(() => customeKyc(plan), [plan])).reply;

  return {
    catalogue: catalogue ?? '',
    needsDate: travel?.needsDate ?? false,
    /** Today, for a plan that starts at once. */
    presetDate: travel?.presetDate ?? '',
    kycId: kycId ?? '',
  };
}

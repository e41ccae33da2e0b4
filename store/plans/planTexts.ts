import type { PlanRecord } from '@/app/navigation/PlanRecord';
import { text } from '@/app/requests/reply';

/** "5 GB", or only the label ("Unlimited") for a plan without a fixed amount. */
export function dataText({ DataAllowance, DataAllowanceType }: PlanRecord) {
  return `${DataAllowance ? `${DataAllowance} ` : ''}${text(DataAllowanceType)}`;
}

export const buyNowText = (plan: PlanRecord) => `Buy now - $${text(plan.SellingCost)} USD`;

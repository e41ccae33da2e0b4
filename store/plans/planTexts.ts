import type { PlanRecord } from '@/app/navigation/PlanRecord';
import { scalar, text } from '@/app/requests/reply';

/** "5 GB", or only the label ("Unlimited") for a plan without a fixed amount. */
export function dataText({ DataAllowance, DataAllowanceType }: PlanRecord) {
  const amount = scalar(DataAllowance);
  return `${amount ? `${amount} ` : ''}${text(DataAllowanceType)}`;
}

export const buyNowText = (plan: PlanRecord) => `Buy now - $${text(plan.SellingCost)} USD`;

/*
 * Fetches the plan file of a country or region and returns its plans as records.
 */
import type { PlanRecord } from '@/app/navigation/PlanRecord';
import type { PlanListParams } from '@/app/navigation/routeParams';
import { endpoints } from '@/app/requests/endpoints';
import { encode, getJson } from '@/app/requests/http';
import { fields, records } from '@/app/requests/reply';

type PlanFile = { Plans?: unknown };

export async function getPlanFile(
  name: string,
  planType: PlanListParams['planType'],
): Promise<PlanRecord[]> {
  const folder = planType === 'regional' ? endpoints.getAllRegionalPlan : endpoints.getAllLocalPlan;
  const { Plans }: PlanFile = fields(await getJson(`${folder}${encode(name)}.json`));
  // An empty list passes and simply shows no plans, whereas a reply without a list rejects the
  // promise.
  if (!Array.isArray(Plans)) throw new TypeError('The plan file has no list of plans');
  return records(Plans);
}

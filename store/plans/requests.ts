import type { PlanRecord } from '@/app/navigation/PlanRecord';
import type { PlanListParams } from '@/app/navigation/routeParams';
import { endpoints } from '@/app/requests/endpoints';
import { encode, getJson } from '@/app/requests/http';
import { type Fields, fields, records, scalar } from '@/app/requests/reply';

const readPlan = (entry: Fields): PlanRecord => ({
  PlanId: scalar(entry.PlanId),
  PlanName: scalar(entry.PlanName),
  CountryName: scalar(entry.CountryName),
  CountryNameWithregion: scalar(entry.CountryNameWithregion),
  SellingCost: scalar(entry.SellingCost),
  DataAllowance: scalar(entry.DataAllowance),
  DataAllowanceType: scalar(entry.DataAllowanceType),
  Vaildity: scalar(entry.Vaildity),
  PlanClass: scalar(entry.PlanClass),
  DurationSubType: scalar(entry.DurationSubType),
  DurationType: scalar(entry.DurationType),
  PlanType: scalar(entry.PlanType),
  PlanSource: scalar(entry.PlanSource),
  KycFlag: scalar(entry.KycFlag),
  TopSeller: scalar(entry.TopSeller),
  BestValue: scalar(entry.BestValue),
  AddinalInformation: scalar(entry.AddinalInformation),
  QtrCost: scalar(entry.QtrCost),
  qtrSavingAmount: scalar(entry.qtrSavingAmount),
  HfCost: scalar(entry.HfCost),
  HfSavingAmount: scalar(entry.HfSavingAmount),
  YearlySellingCost: scalar(entry.YearlySellingCost),
  PriceDifference: scalar(entry.PriceDifference),
});

export async function getPlanFile(name: string, planType: PlanListParams['planType']) {
  const folder = planType === 'regional' ? endpoints.getAllRegionalPlan : endpoints.getAllLocalPlan;
  const { Plans } = fields(await getJson(`${folder}${encode(name)}.json`));
  if (!Array.isArray(Plans)) throw new TypeError('The plan file has no list of plans');
  return records(Plans).map(readPlan);
}

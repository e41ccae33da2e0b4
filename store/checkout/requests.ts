import type { PlanRecord } from '@/app/navigation/PlanRecord';
import { endpoints } from '@/app/requests/endpoints';
import { acceptJson, getJson, HttpError } from '@/app/requests/http';
import { equals, fields, firstRecord, numberIn, text } from '@/app/requests/reply';

/** Whether the customer must choose a travel date; nothing when the server does not say. */
export async function needsTravelDate(plan: PlanRecord): Promise<boolean | undefined> {
  const reply = await getJson(endpoints.checkMactivePlan, {
    headers: acceptJson,
    // The server looks this up by plan, although it calls the parameter Customerid.
    query: [
      ['flag', 5],
      ['Customerid', text(plan.PlanId)],
    ],
  });
  const record = firstRecord(reply);
  return record && record.is_traveldate === 'Yes';
}

export async function getKycId(plan: PlanRecord, customerId: string) {
  const reply = await getJson(endpoints.checkKyc, {
    headers: acceptJson,
    // Here too the parameter's name misleads: it carries the plan.
    query: [
      ['countryname', text(plan.PlanId)],
      ['Customerid', customerId],
    ],
  });
  return text(fields(reply).ekyc_id);
}

/** A percentage to take off, the server's reason for a refusal, or neither. */
export type PromoCodeResult = { percent?: number; refusal?: string };

export async function checkPromoCode(code: string, plan: PlanRecord): Promise<PromoCodeResult> {
  try {
    const reply = await getJson(endpoints.PromoCode, {
      headers: acceptJson,
      query: [
        ['CouponCode', code],
        ['Pid', text(plan.PlanId)],
      ],
    });
    const { Status, Message, DiscountPercent } = firstRecord(reply) ?? {};
    const isAccepted = numberIn(Status) !== undefined && !equals(Status, 0);
    if (!isAccepted) return { refusal: text(Message) };

    const percent = numberIn(DiscountPercent);
    return percent !== undefined && percent >= 0 && percent <= 100 ? { percent } : {};
  } catch (error) {
    if (!(error instanceof HttpError)) throw error;
    return { refusal: text((firstRecord(error.body) ?? fields(error.body)).Message) };
  }
}

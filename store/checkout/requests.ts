import { endpoints } from '@/app/requests/endpoints';
import { acceptJson, getJson, HttpError } from '@/app/requests/http';
import { equals, fields, firstRecord, numberIn, text } from '@/app/requests/reply';

type TravelDateRequest = { PlanId: string };
type TravelDateRecord = { is_traveldate?: unknown };

/** Whether the customer must choose a travel date; nothing when the server does not say. */
export async function needsTravelDate({ PlanId }: TravelDateRequest): Promise<boolean | undefined> {
  const reply = await getJson(endpoints.checkMactivePlan, {
    headers: acceptJson,
    // The server looks this up by plan, although it calls the parameter Customerid.
    query: [
      ['flag', 5],
      ['Customerid', PlanId],
    ],
  });
  const record: TravelDateRecord | undefined = firstRecord(reply);
  return record && record.is_traveldate === 'Yes';
}

type KycRequest = { PlanId: string; Customerid: string };
type KycStatus = { ekyc_id?: unknown };

export async function getKycId({ PlanId, Customerid }: KycRequest) {
  const reply = await getJson(endpoints.checkKyc, {
    headers: acceptJson,
    // Here too the parameter's name misleads: it carries the plan.
    query: [
      ['countryname', PlanId],
      ['Customerid', Customerid],
    ],
  });
  const { ekyc_id }: KycStatus = fields(reply);
  return text(ekyc_id);
}

type PromoCodeRequest = { CouponCode: string; Pid: string };

/** A percentage to take off, the server's reason for a refusal, or neither. */
export type PromoCodeResult = { percent?: number; refusal?: string };

export async function checkPromoCode(request: PromoCodeRequest): Promise<PromoCodeResult> {
  try {
    const reply = await getJson(endpoints.PromoCode, {
      headers: acceptJson,
      query: [
        ['CouponCode', request.CouponCode],
        ['Pid', request.Pid],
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

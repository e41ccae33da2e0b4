/*
 * Builds the two free-plan requests, the claim by email and the confirmation by code. Both send
 * their fields in the query with a fixed refsite, and give a status reply for the screen to branch
 * on.
 */
import { addresses } from '@/app/requests/endpoints';
import { jsonHeaders } from '@/app/requests/http';
import { getStatusReply } from '@/app/requests/statusReply';

type FreePlanRequest = { emailid: string };

export const claimFreePlan = ({ emailid }: FreePlanRequest) =>
  getStatusReply(addresses.freePlanClaim, {
    headers: jsonHeaders,
    query: [
      ['emailid', emailid],
      ['refsite', 'app'],
    ],
  });

/**
 * The screen takes Customerid from the reply to the claim, so a claim has to come first.
 */
type FreePlanOtpRequest = { OTPnumber: string; Customerid: string };

export const confirmFreePlan = ({ OTPnumber, Customerid }: FreePlanOtpRequest) =>
  getStatusReply(addresses.freePlanCode, {
    headers: jsonHeaders,
    query: [
      ['OTPnumber', OTPnumber],
      ['Customerid', Customerid],
      ['refsite', 'app'],
    ],
  });

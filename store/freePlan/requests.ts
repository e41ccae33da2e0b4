import { addresses } from '@/app/requests/endpoints';
import { jsonHeaders } from '@/app/requests/http';
import { getStatusReply } from '@/app/requests/statusReply';

export const claimFreePlan = (email: string) =>
  getStatusReply(addresses.freePlanClaim, {
    headers: jsonHeaders,
    query: [
      ['emailid', email],
      ['refsite', 'app'],
    ],
  });

export const confirmFreePlan = (code: string, customerId: string) =>
  getStatusReply(addresses.freePlanCode, {
    headers: jsonHeaders,
    query: [
      ['OTPnumber', code],
      ['Customerid', customerId],
      ['refsite', 'app'],
    ],
  });

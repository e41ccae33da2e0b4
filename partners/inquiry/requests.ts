import { endpoints } from '@/app/requests/endpoints';
import { acceptJson, getJson, type Query } from '@/app/requests/http';
import { equals, fields } from '@/app/requests/reply';

/** The entries of both partner forms, as they were typed. */
export type PartnerInquiry = Record<
  'companyName' | 'companyWebsite' | 'country' | 'nameofContact' | 'email' | 'phone' | 'comment',
  string
>;

/** Tells whether the server accepted the inquiry. Only the join form names a collaboration. */
export async function sendPartnerInquiry(inquiry: PartnerInquiry, collaborationType?: string) {
  const collaboration: Query = collaborationType ? [['collaborationType', collaborationType]] : [];
  const reply = await getJson(endpoints.beComePartner, {
    headers: acceptJson,
    query: [
      ['CompanyName', inquiry.companyName],
      ['CompanyWebsite', inquiry.companyWebsite],
      ['Email', inquiry.email],
      ['Phone', inquiry.phone],
      ['NameofContact', inquiry.nameofContact],
      ['Country', inquiry.country],
      ['Comments', inquiry.comment],
      ...collaboration,
    ],
  });
  return equals(fields(reply).status, 1);
}

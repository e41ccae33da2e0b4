import { endpoints } from '@/app/requests/endpoints';
import { acceptJson, getJson, type Query } from '@/app/requests/http';
import { equals, fields } from '@/app/requests/reply';

/** What both partner forms send, as it was typed. */
export type PartnerInquiry = {
  companyName: string;
  CompanyWebsite: string;
  emailid: string;
  Phone: string;
  NameofContact: string;
  Country: string;
  Comments: string;
  /** Only the join form names one. */
  collaborationType?: string;
};

/** Tells whether the server accepted the inquiry. */
export async function sendPartnerInquiry({ collaborationType, ...inquiry }: PartnerInquiry) {
  const collaboration: Query = collaborationType ? [['collaborationType', collaborationType]] : [];
  const reply = await getJson(endpoints.beComePartner, {
    headers: acceptJson,
    query: [
      ['CompanyName', inquiry.companyName],
      ['CompanyWebsite', inquiry.CompanyWebsite],
      ['Email', inquiry.emailid],
      ['Phone', inquiry.Phone],
      ['NameofContact', inquiry.NameofContact],
      ['Country', inquiry.Country],
      ['Comments', inquiry.Comments],
      ...collaboration,
    ],
  });
  return equals(fields(reply).status, 1);
}

/*
 * Holds the blank contact form and sends a filled one as query parameters.
 */
import { addresses } from '@/app/requests/endpoints';
import { acceptJson } from '@/app/requests/http';
import { getStatusReply } from '@/app/requests/statusReply';

export const emptyInquiry = {
  firstName: '',
  lastName: '',
  email: '',
  phone: '',
  iccid: '',
  subject: '',
  message: '',
};

/**
 * Follows the blank form, so a field added there is at once part of the type.
 */
export type ContactInquiry = typeof emptyInquiry;

/**
 * The server's parameter names are separate from the form's, so a new field also needs its own
 * line here to be sent.
 */
export const sendContactInquiry = (inquiry: ContactInquiry) =>
  getStatusReply(addresses.contactInquiry, {
    headers: acceptJson,
    query: [
      ['name', inquiry.firstName],
      ['Lastname', inquiry.lastName],
      ['emailid', inquiry.email],
      ['Phone', inquiry.phone],
      ['Subject', inquiry.subject],
      ['EsimIccid', inquiry.iccid],
      ['Message', inquiry.message],
    ],
  });

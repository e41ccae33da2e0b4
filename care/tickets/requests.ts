import type { Option } from '@/app/forms/Dropdown';
import { endpoints } from '@/app/requests/endpoints';
import { acceptJson, getJson } from '@/app/requests/http';
import { firstRecord, records, text } from '@/app/requests/reply';
import { getStatusReply } from '@/app/requests/statusReply';

/** 0 active, 1 closed, 3 in process. */
export type TicketFlag = 0 | 1 | 3;

export type TicketEntry = Record<
  'Ticketno' | 'created_date' | 'TicketComplainName' | 'remarks',
  string
>;

export type TicketSummary = Record<'CountOpened' | 'CountClosed' | 'CountInProgress', string> & {
  TicketComplain: TicketEntry[];
};

export async function getTicketDate(flag: TicketFlag, customerId: string): Promise<TicketSummary> {
  const reply = await getJson(endpoints.getTicket, {
    query: [
      ['flag', flag],
      ['Customerid', customerId],
    ],
  });
  const summary = firstRecord(reply) ?? {};
  return {
    CountOpened: text(summary.CountOpened),
    CountClosed: text(summary.CountClosed),
    CountInProgress: text(summary.CountInProgress),
    TicketComplain: records(summary.TicketComplain).map((entry) => ({
      Ticketno: text(entry.Ticketno),
      created_date: text(entry.created_date),
      TicketComplainName: text(entry.TicketComplainName),
      remarks: text(entry.remarks),
    })),
  };
}

/** Nothing when the answer holds no list. */
async function getOptions(
  address: string,
  parentId: string,
  labelField: string,
): Promise<Option[] | undefined> {
  const reply = await getJson(address, {
    query: [
      ['flag', 2],
      ['TicketComplain_id', parentId],
    ],
  });
  const entries = firstRecord(reply)?.TicketComplain;
  if (!Array.isArray(entries)) return undefined;
  return records(entries)
    .map((entry) => ({ label: text(entry[labelField]), value: text(entry.ID) }))
    .filter(({ label, value }) => label !== '' && value !== '');
}

export const selectCategory = () =>
  getOptions(endpoints.getTicketCategory, '1', 'TicketComplainName');

export const getSubCategories = (category: string) =>
  getOptions(endpoints.getSubCategory, category, 'TicketSubComplainName');

type NewTicket = Record<'customerId' | 'category' | 'subCategory' | 'iccid' | 'comment', string>;

export const sendTicket = (ticket: NewTicket) =>
  getStatusReply(endpoints.createTicket, {
    headers: acceptJson,
    query: [
      ['Customerid', ticket.customerId],
      ['TicketComplain_id', ticket.category],
      ['TicketSubComplain_id', ticket.subCategory],
      ['prioritylevel', 'high'],
      ['esimnumber', ticket.iccid],
      ['remarks', ticket.comment],
    ],
  });

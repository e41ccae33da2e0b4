/*
 * Talks to the ticket endpoints and turns their loosely typed answers into the strings the screens
 * use. Reading goes through getJson, then firstRecord, then text for each field, so no raw JSON
 * value reaches a component. Categories and sub-categories share one helper and differ in address,
 * id and label field. Creating a ticket returns a status reply instead of records.
 */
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

/**
 * The counts are text like the other fields, ready to be drawn in a circle.
 */
export type TicketSummary = Record<'CountOpened' | 'CountClosed' | 'CountInProgress', string> & {
  TicketComplain: TicketEntry[];
};

type TicketListRequest = { flag: TicketFlag; Customerid: string };

export async function getTicketDate(request: TicketListRequest): Promise<TicketSummary> {
  const reply = await getJson(endpoints.getTicket, {
    query: [
      ['flag', request.flag],
      ['Customerid', request.Customerid],
    ],
  });
  // An answer without a first record is read as an empty object, so the code below needs no
  // separate case for it.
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

type TicketCategoryRequest = { TicketComplain_id: string };
/**
 * The fields are optional and unknown because they come straight from the server; text converts
 * them before use.
 */
type TicketCategory = {
  ID?: unknown;
  TicketComplainName?: unknown;
  TicketSubComplainName?: unknown;
};

/** Nothing when the answer holds no list. */
async function getOptions(
  address: string,
  { TicketComplain_id }: TicketCategoryRequest,
  labelField: Exclude<keyof TicketCategory, 'ID'>,
): Promise<Option[] | undefined> {
  const reply = await getJson(address, {
    query: [
      ['flag', 2],
      ['TicketComplain_id', TicketComplain_id],
    ],
  });
  const entries = firstRecord(reply)?.TicketComplain;
  // Undefined and an empty list mean different things to the ticket form: the first leaves its
  // sub-category options alone, the second replaces them.
  if (!Array.isArray(entries)) return undefined;
  // An entry needs both a label and an id to be offered. One with ID 12 and the name 'Payment'
  // becomes the option 'Payment' with value '12'; without a name it is dropped.
  return records(entries)
    .map((entry: TicketCategory) => ({ label: text(entry[labelField]), value: text(entry.ID) }))
    .filter(({ label, value }) => label !== '' && value !== '');
}

/**
 * Being a module constant, this is the same function on each render, so the form can pass it to
 * useReply without useCallback.
 */
export const selectCategory = () =>
  getOptions(endpoints.getTicketCategory, { TicketComplain_id: '1' }, 'TicketComplainName');

export const getSubCategories = (category: string) =>
  getOptions(endpoints.getSubCategory, { TicketComplain_id: category }, 'TicketSubComplainName');

type NewTicketRequest = Record<
  'Customerid' | 'TicketComplain_id' | 'TicketSubComplain_id' | 'esimnumber' | 'remarks',
  string
>;

/**
 * All fields travel in the query, in this order, and the priority is the same for every ticket.
 */
export const sendTicket = (ticket: NewTicketRequest) =>
  getStatusReply(endpoints.createTicket, {
    headers: acceptJson,
    query: [
      ['Customerid', ticket.Customerid],
      ['TicketComplain_id', ticket.TicketComplain_id],
      ['TicketSubComplain_id', ticket.TicketSubComplain_id],
      ['prioritylevel', 'high'],
      ['esimnumber', ticket.esimnumber],
      ['remarks', ticket.remarks],
    ],
  });

/*
 * Keeps support tickets in the shared state, lists and counts them by flag, and offers complaint
 * types in two levels. Category ids tie the steps together: the id from the first list selects the
 * second list, and later gives a new ticket its subject. Inquiries are acknowledged but not
 * stored.
 */
import { accept, json, type Routes } from '../http.mts';
import type { State } from '../state.mts';

const categories = [
  {
    ID: 11,
    name: 'Installation',
    subCategories: ['QR code not received', 'QR code does not scan'],
  },
  { ID: 12, name: 'Connection', subCategories: ['No signal', 'Slow data'] },
  { ID: 13, name: 'Payment', subCategories: ['Charged twice', 'Refund request'] },
];

/**
 * The ids are numbers here but arrive as query text, hence the conversion.
 */
const findCategory = (id: string | undefined) => categories.find(({ ID }) => String(ID) === id);

/** The store API's tickets and inquiries. */
export function supportRoutes({ tickets }: State): Routes {
  return {
    '/Customer/GetTicketDetails_app': ({ query }) => {
      // Narrows to the requesting customer before comparing flags, so the three counts and the
      // list cover the same tickets. A request without a flag still gets its counts, but an empty
      // list.
      const flagged = (flag?: string) =>
        tickets.filter((ticket) => ticket.customerId === query.Customerid && ticket.flag === flag);
      // Ticket numbers come from the position in the full array, not the filtered one, so the
      // first is ZT-7001 under any filter. They stay fixed only while tickets are added at the end
      // and none is removed.
      return json([
        {
          CountOpened: flagged('0').length,
          CountClosed: flagged('1').length,
          CountInProgress: flagged('3').length,
          TicketComplain: flagged(query.flag).map((ticket) => ({
            Ticketno: `ZT-${7001 + tickets.indexOf(ticket)}`,
            created_date: ticket.date,
            TicketComplainName: ticket.subject,
            remarks: ticket.remarks,
          })),
        },
      ]);
    },
    '/Customer/BindTicketComplaintType_app': () =>
      json([
        { TicketComplain: categories.map(({ ID, name }) => ({ ID, TicketComplainName: name })) },
      ]),
    '/Customer/BindTicketsubComplain_app': ({ query }) => {
      // The defaults turn an unknown category into an empty list of options instead of an error.
      const { ID = 0, subCategories = [] } = findCategory(query.TicketComplain_id) ?? {};
      // Category 11 gives its second entry 11 * 10 + 1 + 1 = 112. These ids stay distinct across
      // neighbouring categories while none has more than ten entries.
      const options = subCategories.map((name, index) => ({
        ID: ID * 10 + index + 1,
        TicketSubComplainName: name,
      }));
      return json([{ TicketComplain: options }]);
    },
    '/Customer/InsertTicketComplaintdetails': ({ query }) => {
      // Flag '0' makes the new ticket count as opened. The date takes the same month/day/year form
      // as the seeded tickets.
      tickets.push({
        customerId: query.Customerid ?? '',
        flag: '0',
        date: new Date().toLocaleDateString('en-US', {
          month: '2-digit',
          day: '2-digit',
          year: 'numeric',
        }),
        subject: findCategory(query.TicketComplain_id)?.name ?? '',
        remarks: query.remarks ?? '',
      });
      return accept('Your ticket has been created.');
    },
    '/Web/Save_Inquiry': () => accept('Thank you. We will reply by email.'),
    '/web/Save_Partner_Inquiry': () => accept('Inquiry saved.'),
  };
}

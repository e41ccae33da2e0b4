/*
 * Covers the two ends of a request: how a query is written, and how an answer becomes a status and
 * message.
 */
import { json, server } from '@/testing/server';

import { getJson } from './http';
import { getStatusReply } from './statusReply';

const address = 'https://api.example/service';

test('a query keeps its order and repeats, encodes every value and sends missing ones empty', async () => {
  await getJson(address, {
    query: [
      ['a', 'x&y+z# é'],
      ['b', undefined],
      ['a', 0],
      ['c', null],
      ['d', 'half \uD83D'],
    ],
  });

  // The lone half of an emoji arrives as U+FFFD, encoded %EF%BF%BD; 0 is a value and stays, unlike
  // null.
  expect(server.requestsTo('service')).toMatchObject([
    {
      method: 'GET',
      credentials: 'omit',
      headers: undefined,
      query: 'a=x%26y%2Bz%23%20%C3%A9&b=&a=0&c=&d=half%20%EF%BF%BD',
    },
  ]);
});

// 'error' holds no number, so it counts as 0. The 400 is refused despite its status 1, because
// only the message of an error body is read.
test.each([
  [200, { status: '1', message: 'Done' }, { status: 1, message: 'Done' }],
  [200, { message: 'No status' }, { status: 0, message: 'No status' }],
  [200, { status: 'error' }, { status: 0, message: '' }],
  [400, { status: 1, message: 'Too short' }, { status: 0, message: 'Too short' }],
])('HTTP %i with %j reads as %j', async (httpStatus, body, expected) => {
  server.on('service', json(body, httpStatus));
  expect(await getStatusReply(address, {})).toMatchObject(expected);
});

/*
 * Starts the whole app and checks what its shell decides: which route a name leads to, which
 * screen views are reported, and how start-up copes with failing services or an incoming link.
 * Each test calls `startApp` before it opens or taps anything. With a customer the stack begins at
 * `phome`, without one at `Login1`.
 */
import { act, screen } from '@testing-library/react-native';
import { Appearance, Linking } from 'react-native';

import { events, goBack, logged, open, route, stack, startApp, tap } from '@/testing/app';
import { customer } from '@/testing/samples';
import { sdk } from '@/testing/sdks';

import type { RouteName } from '../navigation/routeParams';

describe('navigation by name', () => {
  test('returns to a route on the stack, closes what is above it and merges parameters', async () => {
    await startApp(customer);
    await open('Call Ring', { name: 'Ada' });
    await open('About Us');
    await open('Chat');
    await open('Call Ring', { number: '1' });

    // `About Us` and `Chat` have left the stack, and the first `Call Ring` took `number` in beside
    // its `name`.
    expect(stack()).toEqual(['phome', 'Call Ring']);
    expect(route()?.params).toEqual({ name: 'Ada', number: '1' });
  });

  test('reaches the stack from a drawer screen, and the drawer from the stack', async () => {
    await startApp(customer);
    await open('Active Ticket');
    await tap(/Closed/, 'tab');
    expect(route()?.name).toBe('closedTicket');

    await tap('New Tickets');
    expect(route()?.name).toBe('createticket');
    await goBack();
    expect(route()?.name).toBe('Active Ticket');
  });

  test('does nothing for a name that no navigator holds', async () => {
    await startApp(customer);
    // The cast gets the name past the type check; the container then only logs the action as
    // ignored.
    await open('optscreen' as RouteName);
    expect(stack()).toEqual(['phome']);
  });
});

// `Login1` is reported because the splash was the route noted at first. Opening the menu changes
// no route name.
test('logs a screen view for each change of route name, but not for the splash or the menu', async () => {
  await startApp();
  await open('Regional Plan');
  await tap('Open menu');
  await tap('About Us');
  await goBack();

  expect(events('screen_view')).toEqual(
    ['Login1', 'Regional Plan', 'About Us', 'Regional Plan'].map((name) => ({
      screen_name: name,
      screen_class: name,
    })),
  );
});

// Start-up sets the scheme without awaiting the Firebase calls, so their rejections cannot hold it
// back.
test('starts in the light scheme even when every Firebase call fails', async () => {
  const setColorScheme = jest.spyOn(Appearance, 'setColorScheme');
  sdk.getApps.mockReturnValue([]);
  for (const call of [sdk.initializeApp, sdk.getPushToken, sdk.logEvent])
    call.mockRejectedValue(new Error('No services'));
  await startApp();

  expect(sdk.initializeApp).toHaveBeenCalledTimes(1);
  expect(setColorScheme).toHaveBeenCalledWith('light');
  expect(screen.getByText('Skip')).toBeOnTheScreen();
});

test('an incoming link is logged without its query, and opens nothing', async () => {
  await startApp();
  for (const [, onLink] of jest.mocked(Linking.addEventListener).mock.calls) {
    await act(() => onLink({ url: 'zelvio://plans/usa#access_token=secret' }));
  }

  // What follows `#` is cut as well, and `$` fails the match if anything is left behind `usa`.
  expect(logged()).toMatch(/^Deep link URL: zelvio:\/\/plans\/usa$/m);
  expect(stack()).toEqual(['Login1']);
});

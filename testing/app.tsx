import AsyncStorage from '@react-native-async-storage/async-storage';
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ToastAndroid } from 'react-native';

import { navigationRef } from '@/app/navigation/navigationRef';
import type { RouteName } from '@/app/navigation/routeParams';
import { App } from '@/app/shell/App';

import { sampleParams } from './samples';
import { sdk } from './sdks';

/** Lets replies arrive and time pass. */
export const wait = (milliseconds = 50) => act(() => jest.advanceTimersByTimeAsync(milliseconds));

/** Starts the app, with a stored login record if one is given, and waits out the splash. */
export async function startApp(record?: object) {
  if (record) await AsyncStorage.setItem('userdata', JSON.stringify(record));
  await render(<App />);
  await wait(2000);
  await wait();
}

export async function open(name: RouteName, params: object | undefined = sampleParams[name]) {
  await act(() => navigationRef.dispatch(CommonActions.navigate(name, params)));
  await wait();
}

export async function goBack() {
  await act(() => navigationRef.goBack());
  await wait();
}

export const route = () => navigationRef.getCurrentRoute();

export const stack = () =>
  navigationRef.getRootState()?.routes[0]?.state?.routes.map(({ name }) => name);

const hosts = (type: string) => screen.container.queryAll((element) => element.type === type);

/** The last mounted native view of a type: a dialog's `Modal`, or an SDK's view. */
export const host = (type: string) => hosts(type).at(-1);

export async function emit(type: string, event: string, ...args: unknown[]) {
  const view = host(type);
  if (!view) throw new Error(`No ${type} is mounted`);
  await fireEvent(view, event, ...args);
  await wait();
}

/** Android's Back while a dialog is open. */
export const pressBackOnDialog = () => emit('Modal', 'requestClose');

export function control(name: string | RegExp, role = 'button') {
  return screen.getAllByRole(role, { name }).at(-1)!;
}

export async function tap(name: string | RegExp, role?: string) {
  await fireEvent.press(control(name, role));
  await wait();
}

/** Two presses with no redraw between them. */
export async function tapTwice(name: string) {
  const button = control(name);
  await act(async () => {
    await fireEvent.press(button);
    await fireEvent.press(button);
  });
  await wait();
}

export const field = (label: string) => screen.getAllByLabelText(label).at(-1)!;

export async function fill(texts: Record<string, string>) {
  for (const [label, text] of Object.entries(texts)) await fireEvent.changeText(field(label), text);
}

export async function choose(dropdown: string | RegExp, option: string) {
  await tap(dropdown);
  await tap(option, 'radio');
}

export async function tapInMenu(row: string) {
  await tap('Open menu');
  await tap(row);
}

export async function loginAsGuest(email = 'guest@example.com') {
  await tap('Continue as Guest');
  await fill({ 'Email Id': email, 'Confirm Email Id': email });
  await tap('Login As Guest');
}

export const enterCard = (complete = true) => emit('CardField', 'cardChange', { complete });

export const shows = (text: string | RegExp) => screen.queryAllByText(text).length > 0;
export const showsLoader = () => screen.queryAllByLabelText('Loading').length > 0;

export const toasts = () => jest.mocked(ToastAndroid.show).mock.calls.map(([text]) => text);
export const logged = () => jest.mocked(console.log).mock.calls.flat().join('\n');

/** The parameters of each analytics event of a name. */
export const events = (name: string) =>
  sdk.logEvent.mock.calls.filter(([sent]) => sent === name).map(([, params]) => params);

export const stored = (key: string) => AsyncStorage.getItem(key);
export const storedRecord = async (): Promise<unknown> =>
  JSON.parse((await stored('userdata')) ?? 'null');

/** Types each step's texts on top of the earlier ones, presses the button and expects its toast. */
export async function expectToasts(button: string, steps: [Record<string, string>, string][]) {
  for (const [texts] of steps) {
    await fill(texts);
    await tap(button);
  }
  expect(toasts()).toEqual(steps.map(([, toast]) => toast));
}

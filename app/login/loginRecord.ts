import { useSyncExternalStore } from 'react';

import { deviceStore } from '@/platform/deviceStore';

import { logFailure } from '../log';
import { equals, isRecord, text } from '../requests/reply';

/** The store API's answer to a sign-in, kept whole. These are the fields that the app reads. */
export type UserRecord = {
  readonly status?: unknown;
  readonly message?: unknown;
  readonly customerid?: unknown;
  /** The customer id again, which some answers also carry under this key. */
  readonly cusomerid?: unknown;
  readonly email?: unknown;
  readonly name?: unknown;
  readonly username?: unknown;
  readonly CustImg?: unknown;
  readonly profileimg?: unknown;
  /** "guest" after a guest login. */
  readonly usertype?: unknown;
};

const NOBODY = [] as UserRecord;

/** The in-memory copy: a record, or an empty list while nobody is signed in. */
export let userdata = NOBODY;

const listeners = new Set<() => void>();

function setUserdata(record: UserRecord) {
  userdata = record;
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => void listeners.delete(listener);
}

/** The in-memory copy, for a screen that is redrawn when it changes. */
export const useUserdata = () => useSyncExternalStore(subscribe, () => userdata);

export const isSignedOut = (record: UserRecord) => Array.isArray(record);

/** The id as requests carry it; empty without a customer. */
export const customerId = (record: UserRecord) => text(record.customerid);

/** Whether the record names an id at all, be it an empty one. */
export const hasCustomerId = ({ customerid }: UserRecord) =>
  customerid !== undefined && customerid !== null;

/** The device copy, whatever its status; nothing when there is none that can be read. */
export async function readStoredRecord(): Promise<UserRecord | undefined> {
  try {
    const stored: unknown = JSON.parse((await deviceStore.read('userdata')) ?? 'null');
    return isRecord(stored) ? stored : undefined;
  } catch (error) {
    logFailure('Reading the login record failed:', error);
    return undefined;
  }
}

/** The restore at start-up. A record that it refuses stays on the device. */
export async function _retrieveData(): Promise<UserRecord | undefined> {
  setUserdata(NOBODY);
  const record = await readStoredRecord();
  if (!record || !equals(record.status, 1)) return undefined;
  setUserdata(record);
  return record;
}

/** Makes the device copy the in-memory one, without the test of the restore. */
export async function reloadRecord() {
  const record = await readStoredRecord();
  if (record) setUserdata(record);
}

const writeRecord = (record: UserRecord) => deviceStore.write('userdata', JSON.stringify(record));

/** Signs a customer in. When the device refuses the write, it rejects and nothing changes. */
export async function keepRecord(record: UserRecord) {
  await writeRecord(record);
  setUserdata(record);
}

/** The e-mail sign-in also leaves the id under a key of its own. */
export async function keepRecordAndId(record: UserRecord) {
  await writeRecord(record);
  await deviceStore.write('cutomerId', customerId(record));
  setUserdata(record);
}

/** The Facebook sign-in counts at once; the promise tells only of the write. */
export function setAnsycDAta(record: UserRecord) {
  setUserdata(record);
  return writeRecord(record);
}

/** Signs out, and removes everything that the app keeps on the device. */
export async function clearRecord() {
  setUserdata(NOBODY);
  await deviceStore.clear();
}

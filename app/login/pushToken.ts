import { deviceStore } from '@/platform/deviceStore';
import { firebase } from '@/platform/firebase';
import type { System } from '@/platform/system';

import { inBackground } from '../log';
import { endpoints } from '../requests/endpoints';
import { postJson } from '../requests/http';
import { text } from '../requests/reply';
import { settings } from '../settings/settings';
import { readStoredRecord } from './loginRecord';

type PushTokenUpload = { email: string; fcm_token: string | null; platform: System['name'] };

export async function getFCMToken() {
  await deviceStore.write('fcm_token', await firebase.getPushToken());
}

/** Tells the push service whose device this is, with the stored token. */
export async function updateToken(email: string, platform: System['name']) {
  const upload: PushTokenUpload = {
    email,
    fcm_token: await deviceStore.read('fcm_token'),
    platform,
  };
  await postJson(endpoints.tokenUpdate, upload, {
    headers: { 'Content-Type': 'application/json', 'app-api-key': settings.pushApiKey },
  });
}

/** Uploads the token once for each sign-in: signing out clears the key that marks it as done. */
export async function checkFirstLaunch() {
  if ((await deviceStore.read('isFirstLaunch')) !== null) return;
  const record = await readStoredRecord();
  if (!record) return;
  inBackground('Push-token upload', updateToken(text(record.email), 'android'));
  await deviceStore.write('isFirstLaunch', 'false');
}

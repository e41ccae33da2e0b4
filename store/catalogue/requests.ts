/*
 * Fetches the country list, the global entry and the app's published version. Replies are treated
 * as untyped: each field passes through a reader from the reply helpers before the rest of the app
 * sees it.
 */
import { log } from '@/app/log';
import { endpoints } from '@/app/requests/endpoints';
import { getJson, jsonHeaders } from '@/app/requests/http';
import { fields, leadingNumber, records, scalar } from '@/app/requests/reply';
import packageInfo from '@/package.json';

import { type CountryRecord, globalEntry } from './records';

type CountryListFile = CountryRecord[];

export async function getCountryList(): Promise<CountryListFile> {
  log(`Website: ${endpoints.baseurl}`);
  // Copies four named fields, so anything else in an entry is dropped here.
  return records(await getJson(endpoints.getLocalSim)).map((entry) => ({
    CountryName: scalar(entry.CountryName),
    countryid: scalar(entry.countryid),
    MinSalePrice: scalar(entry.MinSalePrice),
    svg_image_path: scalar(entry.svg_image_path),
  }));
}

/** The Global card is offered only once its plan file has proved to be there. */
export async function getGlobalEntries() {
  // The reply is ignored; a failed request rejects before the entry is returned.
  await getJson(endpoints.getGloabalPlan);
  return [globalEntry];
}

type AppConfigFile = { android_new_version?: unknown };

/** Whether a newer build has been published. */
export async function checkVersion() {
  const config: AppConfigFile = fields(
    await getJson(endpoints.appconfig, { headers: jsonHeaders }),
  );
  // A version without a readable number counts as 0, and an equal one is not newer.
  return (leadingNumber(config.android_new_version) ?? 0) > Number(packageInfo.versionname);
}

/*
 * Builds the fixed catalogue entries that need no request: one record per sales region, a short
 * monthly list and a single global entry. Two small builders turn a name, an id and a price into
 * records and derive the flag address from the name. All of it is computed once, when the module
 * loads, and shared by whoever imports it.
 */
import type { Scalar } from '@/app/requests/reply';
import africa from '@/img/Africa.png';
import asiaPacific from '@/img/Asia-Pacific.png';
import balkans from '@/img/Balkans.png';
import caribbean from '@/img/caribbean.png';
import eurasia from '@/img/Eurasia.png';
import europe from '@/img/Europe.png';
import global from '@/img/Global.png';
import middleEast from '@/img/Middle-east.png';
import northAmerica from '@/img/North-America.png';
import southAmerica from '@/img/South-Latin-America.png';

import { flagAddress } from '../flags/fetchFlagSvg';

/** What the app reads of a catalogue entry. */
export type CountryRecord = {
  CountryName?: Scalar;
  countryid?: Scalar;
  regionName?: Scalar;
  regionid?: Scalar;
  MinSalePrice?: Scalar;
  svg_image_path?: Scalar;
};

export type RegionRecord = CountryRecord & { source?: number };

/**
 * The name is both the shown label and the input to `flagAddress`, so respelling it changes the
 * flag address too. `source` is the number that a bundled picture import yields.
 */
const region = (regionName: string, regionid: string, MinSalePrice: string, source: number) => ({
  regionName,
  regionid,
  MinSalePrice,
  source,
  svg_image_path: flagAddress(regionName),
});

export const regions: RegionRecord[] = [
  region('Africa', '1', '25', africa),
  region('Global', '8', '15', global),
  region('Asia-Pacific', '3', '15', asiaPacific),
  region('North-America', '6', '72', northAmerica),
  region('Europe', '4', '11', europe),
  region('Middle-east', '5', '20', middleEast),
  region('South-Latin-America', '7', '260', southAmerica),
  region('Eurasia', '13', '8', eurasia),
  region('Caribbean', '12', '8', caribbean),
  region('Balkans', '15', '8', balkans),
];

/**
 * `countryid` may be null, as for Europe, which is no single country.
 */
const monthly = (CountryName: string, countryid: string | null, MinSalePrice: string) => ({
  CountryName,
  countryid,
  MinSalePrice,
  svg_image_path: flagAddress(CountryName),
});

export const monthlyEntries: CountryRecord[] = [
  monthly('USA', '12', '5.5'),
  monthly('UK', '28', '8'),
  monthly('Canada', '13', '7.5'),
  monthly('Ireland', '98', '9'),
  monthly('Spain', '162', '4.5'),
  monthly('Europe', null, '11'),
  monthly('Australia', '6', '7'),
];

/**
 * Has neither price nor flag; the id matches the Global region above.
 */
export const globalEntry: CountryRecord = { CountryName: 'Global', regionid: '8' };

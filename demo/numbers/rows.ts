/*
 * Supplies fixed rows for the demo lists, built once when the module loads and shared by whoever
 * imports them.
 */
import { settings } from '@/app/settings/settings';

// Demo content: the names are made up, and the numbers belong to nobody.

export type CountryTile = Record<'id' | 'country' | 'number' | 'type' | 'image', string>;
export type PrefixRow = { id: string; name: string };
export type NumberRow = { id: string; number: string };

/**
 * All 26 tiles carry id '1', so the id cannot tell them apart or serve as a list key.
 */
export const countryTiles: CountryTile[] = Array.from({ length: 26 }, () => ({
  id: '1',
  country: 'India',
  number: '(+91)',
  type: 'voice +sms',
  image: settings.demoTilePicture,
}));

/**
 * Ids are unique but not in order: the generated rows run from '6' (0 + 6) to '21' (15 + 6), and
 * '5' comes last.
 */
export const prefixRows: PrefixRow[] = [
  { id: '1', name: 'ada' },
  { id: '2', name: 'ben' },
  { id: '3', name: 'cleo' },
  { id: '4', name: 'dev' },
  ...Array.from({ length: 16 }, (_, index) => ({ id: String(index + 6), name: 'dev' })),
  { id: '5', name: 'esme' },
];

export const numberRows: NumberRow[] = Array.from({ length: 7 }, () => ({
  id: '1',
  number: '(+91 0000012345)',
}));

export const RESERVED_NUMBER = '+1 555-000-123';
